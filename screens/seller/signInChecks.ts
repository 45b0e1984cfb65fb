/**
 * The field rules of the member's own forms: the sign-in, the sign-up and the profile. Only plain digits
 * pass as numbers: no sign, point or exponent.
 */

export const MOBILE_LENGTH = 10;
export const OTP_LENGTH = 5;
export const MIN_NAME_LENGTH = 3;

const digits = (length: number) => new RegExp(`^[0-9]{${length}}$`);
const MOBILE = digits(MOBILE_LENGTH);
const OTP = digits(OTP_LENGTH);
/** Something, one "@", something with a dot in it: no blanks anywhere. */
const MAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const MESSAGES = {
  mobileNo: 'Please provide a valid 10-digit number',
  otp: 'Please provide a valid OTP',
  wrongOtp: 'Please Enter Valid Otp',
  userName: 'User name must be min 3 character long',
  mail: 'Please provide a valid mail address',
} as const;

export const isValidMobile = (text: string): boolean => MOBILE.test(text);
export const isValidOtp = (text: string): boolean => OTP.test(text);
/** A name counts without the blanks around it, so one of blanks only is no name. */
export const isValidName = (text: string): boolean => text.trim().length >= MIN_NAME_LENGTH;
/** A mail address is optional; one that is given must look like one. */
export const isValidMail = (text: string): boolean => text.trim() === '' || MAIL.test(text.trim());

/** Field name to its message, for the fields that fail. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

/** The sign-up's checks, both always run: a name and the mobile number. */
export function signUpErrors(form: {
  userName: string;
  mobileNo: string;
}): FieldErrors<'userName' | 'mobileNo'> {
  const found: FieldErrors<'userName' | 'mobileNo'> = {};
  if (!isValidName(form.userName)) found.userName = MESSAGES.userName;
  if (!isValidMobile(form.mobileNo)) found.mobileNo = MESSAGES.mobileNo;
  return found;
}

export type ProfileCheckedField = 'userName' | 'whatsAppNumber' | 'maidID';

/** The profile's checks, by the sign-up's rules: a name, a ten-digit WhatsApp number, a mail if given. */
export function profileErrors(form: {
  userName: string;
  whatsAppNumber: string;
  maidID: string;
}): FieldErrors<ProfileCheckedField> {
  const found: FieldErrors<ProfileCheckedField> = {};
  if (!isValidName(form.userName)) found.userName = MESSAGES.userName;
  if (!isValidMobile(form.whatsAppNumber)) found.whatsAppNumber = MESSAGES.mobileNo;
  if (!isValidMail(form.maidID)) found.maidID = MESSAGES.mail;
  return found;
}
