/*
 * Holds the wording of a privacy policy as plain data, split into introductory strings and headed
 * sections of paragraphs. Two small helpers turn strings into paragraph objects, and the array
 * literals call them while the module loads, so the finished text exists as soon as the import
 * completes. The product name, the owner's name and the support address are inserted at that same
 * moment and don't change afterwards. Array order is reading order throughout. Nothing here draws
 * anything: the data carries a single layout hint, the indent flag, and list markers are ordinary
 * characters inside the strings.
 */
import { Settings } from '../store/settings';

/**
 * Inserted in two places, both in the introduction: its opening paragraph and definition ii. The
 * sections below say "the application" or "the Platform" instead, so a new product name needs no
 * edits there.
 */
const APP = 'Plot Finder';
/**
 * A separate literal that repeats the product name rather than being built from APP, so changing
 * APP alone leaves the owner's name as it was. The introduction inserts it three times, and
 * definition ii ties it to "Company", "We", "Us" and "Our", the words the sections then rely on.
 */
const OWNER = 'Plot Finder Realty';
/**
 * Read from the settings once, when this module is first loaded. The string built from it below is
 * fixed from then on, so a later change of the setting would not reach the policy text. It is used
 * in one paragraph only, the one telling users where to write for a copy, a correction or a
 * deletion.
 */
const MAILBOX = Settings.supportMail;

/**
 * One block of text. The text is a single plain string with no structure for bold, links or nested
 * lists, so a list is written as several paragraphs in a row. Leaving out the flag means the block
 * is not indented.
 */
export interface PolicyParagraph {
  text: string;
  /** Items of a list, drawn set in from the left. */
  indented?: boolean;
}

/**
 * A heading with the paragraphs that belong to it. There is no id or number, so a section is
 * identified only by its heading and its position in the array.
 */
export interface PolicySection {
  /**
   * The letter case is part of the string: one heading, "Usage and Technical Information", is in
   * mixed case while the others are in capitals. The type has no field for a heading level that
   * would tell them apart.
   */
  heading: string;
  /**
   * Order carries meaning here. Several paragraphs end in a colon and introduce those after them,
   * such as the sentence before the four device permissions or the one before points a) and b), so
   * moving or inserting an entry can separate a list from its lead-in.
   */
  paragraphs: PolicyParagraph[];
}

/**
 * Makes a paragraph without the flag: p('x') gives { text: 'x' }, with no indented key at all
 * rather than one set to false. The lines starting with ➤ and the points a) and b) are also built
 * with this, so they carry no indent.
 */
const p = (text: string): PolicyParagraph => ({ text });
/**
 * Makes an indented paragraph: item('x') gives { text: 'x', indented: true }. Only the four device
 * permissions (location, storage, camera, microphone) use it. No bullet is added, so a marker has
 * to be typed into the text if one is wanted.
 */
const item = (text: string): PolicyParagraph => ({ text, indented: true });

/**
 * Bare strings instead of paragraph objects, so no entry can ask for an indent. The second entry
 * introduces the definitions and has to stay directly before them. The numerals i) to iii) are
 * typed by hand, so adding or removing a definition means renumbering the rest. The sections use
 * "User", "Platform" and "Company" in the sense given here, so renaming a term means changing it
 * there too.
 */
export const POLICY_INTRO: string[] = [
  `The ${APP} mobile application is owned and managed by ${OWNER}. This Privacy Policy explains what information ${OWNER} collects when you use the application, how that information is used, stored, shared and protected, and the choices you have about it. It covers the application, the listings, bookings, directory and paid services offered through it, and every communication we send you in connection with them. By installing or using the application you agree to the collection and use of your information as described in this policy.`,
  'For the purposes of this Privacy Policy, unless the context requires otherwise, the following words have the meanings given to them below:',
  'i) "User", "You" or "Your" means any person who downloads, installs, visits or uses the application, whether as a buyer, a seller, a member of the professional directory, an applicant for a paid service or a visitor who has not signed in.',
  `ii) "Platform" means the ${APP} mobile application together with the website, the software and the services made available through it; "Company", "We", "Us" or "Our" means ${OWNER}, the owner and operator of the Platform, together with its officers, employees and authorised representatives.`,
  'iii) "Parties" means the User and the Company together, and "Party" means either of them, as the context requires.',
];

/**
 * The sections in reading order. Much of the wording describes what the app does, for instance
 * that it asks only for an approximate position while in use and that payments are made on a
 * provider's hosted page, so a change to such behaviour needs a matching change here. Only the
 * paragraph with the support address is a template literal; an insert added to one of the quoted
 * strings would appear literally as ${...} unless its quotes became backticks.
 */
export const POLICY_SECTIONS: PolicySection[] = [
  {
    heading: 'INFORMATION THAT MAY BE COLLECTED BY US',
    paragraphs: [
      p(
        'We may collect personal information that identifies you, such as your name, mobile number, WhatsApp number, e-mail address, postal address, company name, profile photo and, when you register as an agent, consultant or document writer or apply for a paid service, the identity and property documents you upload. We also collect the details of the properties you post (their location, pictures, plot maps, rates and plots), the bookings you make or receive and the requests you send. In addition we may collect non-personal information that does not identify you on its own, such as the type and model of your device, its operating system, the application version, the pages you open, the listings you view and the district or area you search in.',
      ),
    ],
  },
  {
    heading: 'Usage and Technical Information',
    paragraphs: [
      p(
        'To make the application work and to improve it, we collect information about how you use it and about the device you use it on. The application asks for the following permissions of your device, and uses each only for the purpose stated:',
      ),
      item(
        'Location: to show the properties near you, to centre the maps on your position and to help you mark the location of a property you post. The application asks for your approximate position only while it is in use, and you can refuse or withdraw this permission at any time in the settings of your device.',
      ),
      item(
        'Storage: to let you choose the pictures and documents that you upload with a listing, a registration or a service application, and to keep the pictures you share with others. We read only the files you pick.',
      ),
      item(
        'Camera: to let you take photographs of a property, a document or yourself for your listing, your registration or your profile. The camera is used only when you choose to take a picture.',
      ),
      item(
        'Microphone: only where a feature you choose to use needs sound to be recorded, such as a video of a property. The application never records sound in the background.',
      ),
      p(
        'We do not ask for sensitive personal data or information, such as passwords, financial information, health information or biometric information, except where you give it to us yourself to obtain a service. Payments for the paid services are made on the hosted page of a payment provider, and we do not receive or store the number of your card or the details of your bank account.',
      ),
    ],
  },
  {
    heading: 'HOW DO WE USE THE INFORMATION ?',
    paragraphs: [
      p('We use the information we collect for the following purposes:'),
      p('➤ To create and manage your account and to verify your mobile number with a one-time password.'),
      p('➤ To publish the properties you post and to show them to buyers who search for them.'),
      p(
        '➤ To show you properties, plot layouts and services near your location or in the districts you choose.',
      ),
      p('➤ To record the plots you book and to tell the owner of a listing about the bookings received.'),
      p(
        '➤ To process your applications for building approval, land survey and legal opinion and to follow their progress.',
      ),
      p(
        '➤ To verify the professionals who register in our directory of agents, consultants and document writers.',
      ),
      p('➤ To send you notifications, messages and updates about your listings, bookings and requests.'),
      p('➤ To answer the questions and requests you send to our support team.'),
      p(
        '➤ To understand how the application is used, to fix faults and to improve its features and performance.',
      ),
      p(
        '➤ To prevent fraud and misuse of the Platform and to comply with the law and the orders of authorities.',
      ),
    ],
  },
  {
    heading: 'HOW WE PROTECT YOUR INFORMATION?',
    paragraphs: [
      p(
        'We take reasonable technical and organisational measures to protect your information against loss, misuse, unauthorised access, alteration and disclosure. Your information is sent to our servers over encrypted connections, your sign-in is kept in the encrypted storage of your device, and access to our systems is limited to the employees and service providers who need it to run the Platform. No method of transmission or storage is completely secure, however, and we cannot guarantee the absolute security of your information.',
      ),
    ],
  },
  {
    heading: 'SHARING YOUR PERSONAL INFORMATION',
    paragraphs: [
      p('We do not sell, rent or trade your personal information to anyone.'),
      p(
        'We may share your information with our affiliates and with the service providers who help us run the Platform, such as hosting, messaging, mapping and payment providers, only to the extent they need it to perform their services for us.',
      ),
      p(
        'When you post a property, its details and your contact details (your name, mobile number and WhatsApp number) are shown to the users who view the listing, so that they can contact you. No other information of your account is shown to them.',
      ),
      p(
        'We may also disclose your information to government authorities, courts or law enforcement agencies:',
      ),
      p(
        'a) when we are required to do so by law, regulation, legal process or an order of a competent authority; or',
      ),
      p(
        'b) when we believe in good faith that disclosure is necessary to protect the rights, property or safety of the Company, our users or the public, or to prevent fraud or another unlawful act.',
      ),
      p(
        'Every service provider who receives your information from us is bound to keep it confidential, to use it only for the purpose for which it was shared and to protect it with safeguards no weaker than ours.',
      ),
    ],
  },
  {
    heading: 'COOKIE POLICY',
    paragraphs: [
      p(
        'The application and the web pages it opens may use cookies and similar technologies that store small pieces of information on your device, to keep you signed in, to remember your preferences and to understand how our services are used. You can block or delete cookies in the settings of your browser or device, but some features may then not work as intended.',
      ),
    ],
  },
  {
    heading: "CHILDREN'S PRIVACY",
    paragraphs: [
      p(
        'The Platform is not meant for anyone under the age of 18, and we do not knowingly collect personal information from them. If we learn that we have collected the information of a person under 18, we will delete it. If you believe that a child has given us personal information, please contact us so that we can remove it.',
      ),
    ],
  },
  {
    heading: 'YOUR RIGHTS ABOUT USE OF YOUR INFORMATION',
    paragraphs: [
      p(
        `You may view and correct the details of your profile in the application, hide or show the properties you have posted, and withdraw the permissions of your device at any time. You may also ask us for a copy of the personal information we hold about you, ask us to correct or delete it, or withdraw your consent to its use, by writing to us at ${MAILBOX}. We will answer your request within a reasonable time.`,
      ),
      p(
        'The Company may keep the information needed to complete the bookings, applications and payments already made, to settle disputes, to enforce its terms and to meet its legal obligations, even after you ask for your information to be deleted. The Company may also suspend or close an account whose information is false or whose use of the Platform breaks its terms or the law.',
      ),
    ],
  },
  {
    heading: 'CHANGES TO OUR PRIVACY POLICY',
    paragraphs: [
      p(
        'We may change this Privacy Policy from time to time to reflect changes in our services or in the law. The changed policy will be published in the application, and where the changes are significant we will tell you through the application or a notification before they take effect. Your continued use of the Platform after a change means that you accept the changed policy.',
      ),
    ],
  },
];
