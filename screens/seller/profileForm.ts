import { NULL_TEXT, type Id } from '../../store/records';

/** The Me tab's profile form, which is also the body of the profile save. */
export interface ProfileForm {
  rfId: Id;
  userName: string;
  companyName: string;
  mobileNo: string;
  whatsAppNumber: string;
  address: string;
  /** The mail address typed on this screen; the service spells the key so. */
  maidID: string;
  socialMediaLink: string;
  profileImage: string;
  inputSource: 'Android';
  loginUserId: Id;
  action: 'Insert';
  registerType: 2;
  [key: string]: unknown;
}

export type EditableField = 'userName' | 'companyName' | 'whatsAppNumber' | 'maidID' | 'address';

export const EMPTY_PROFILE: Readonly<ProfileForm> = Object.freeze({
  rfId: '',
  userName: '',
  companyName: '',
  mobileNo: '',
  whatsAppNumber: '',
  address: '',
  maidID: '',
  socialMediaLink: '',
  profileImage: '',
  inputSource: 'Android',
  loginUserId: '',
  action: 'Insert',
  registerType: 2,
});

/** The stored member's fields that fill the form. */
export interface StoredProfile {
  rfId: unknown;
  userName: unknown;
  companyName: unknown;
  mobileNo: unknown;
  whatsAppNumber: unknown;
  address: unknown;
  profileImage: unknown;
}

/** A stored field as text; "null" or no value gives `none`. */
function storedText(value: unknown, none = ''): string {
  if (value === null || value === undefined || value === NULL_TEXT) return none;
  return String(value);
}

const storedId = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? (value === NULL_TEXT ? '' : value) : '';

/** The form filled from the stored member; the mail address and the fixed keys keep their values. */
export function fillProfile(form: ProfileForm, stored: StoredProfile): ProfileForm {
  const rfId = storedId(stored.rfId);
  return {
    ...form,
    rfId,
    userName: storedText(stored.userName),
    companyName: storedText(stored.companyName),
    mobileNo: storedText(stored.mobileNo),
    whatsAppNumber: storedText(stored.whatsAppNumber, '0'),
    address: storedText(stored.address),
    profileImage: storedText(stored.profileImage),
    loginUserId: rfId,
  };
}

/** The form as it is saved: the name and the mail address go without the blanks around them. */
export const profileToSave = (form: ProfileForm): ProfileForm => ({
  ...form,
  userName: form.userName.trim(),
  maidID: form.maidID.trim(),
});

/** The picture a stored or uploaded address gives; null shows the default picture. */
export const pictureOf = (address: string): string | null =>
  address === '' || address === NULL_TEXT ? null : address;
