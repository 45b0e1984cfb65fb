import type { AddressData, Id } from '../../store/records';
import { isValidMobile } from '../seller/signInChecks';
import type { DirectoryType } from './directoryKinds';

/** The fields that show a message of their own. */
export type FieldKey =
  'userName' | 'mobileNo' | 'whatsAppNumber' | 'districtId' | 'blockId' | 'pincode' | 'dtcpConsultantType';

export type Errors = Partial<Record<FieldKey, string>>;

/** The member's registration as it is posted; the kind adds its own fields. */
export type RegistrationBody = {
  rfId: Id;
  userName: string;
  mobileNo: string;
  whatsAppNumber: string;
  gender: 'Male' | 'Female';
  dob?: string;
  regNo?: string;
  stateId: 1;
  /** A zone (agents, writers) or a district (consultants); "" until one is chosen. */
  districtId: Id;
  /** A sub-zone; always 1 for consultants. */
  blockId: Id;
  dtcpConsultantType?: number[];
  documentWriterNumber?: string;
  address: string;
  location: string;
  pincode: string;
  aadharNumber: string;
  panNumber: string;
  accountNumber: string;
  ifscCode: string;
  registerType: 2;
  subMemberType: DirectoryType;
  subMemberStatus: 1;
  loginUserId: Id;
  remarks: '';
  action: 'Insert';
};

export interface FormState {
  body: RegistrationBody;
  errors: Errors;
}

export const MESSAGES = {
  userName: 'Name must be at least 3 characters long',
  mobile: 'Provide a valid 10-digit number',
  zone: 'Select a Zone',
  subZone: 'Select a Sub Zone',
  district: 'Select a district',
  work: 'Select Nature of Work',
  pincode: 'Please provide a valid Pincode',
} as const;

const MIN_NAME = 3;

/** The name as it shows: blanks around it and invisible marks (zero-width spaces, joiners) do not count. */
const shownName = (name: string): string => name.replace(/[\u00ad\u200b-\u200f\u2060-\u2064]/g, '').trim();

/** A new registration of the kind, before the member's id and number are read. */
export function newRegistration(subMemberType: DirectoryType): RegistrationBody {
  return {
    rfId: '',
    userName: '',
    mobileNo: '',
    whatsAppNumber: '',
    gender: 'Male',
    ...(subMemberType === 3 ? { dob: '' } : {}),
    ...(subMemberType === 4 ? { regNo: '' } : {}),
    stateId: 1,
    districtId: '',
    blockId: subMemberType === 2 ? 1 : '',
    ...(subMemberType === 2 ? { dtcpConsultantType: [] } : {}),
    ...(subMemberType === 4 ? { documentWriterNumber: '' } : {}),
    address: '',
    location: '',
    pincode: '',
    aadharNumber: '',
    panNumber: '',
    accountNumber: '',
    ifscCode: '',
    registerType: 2,
    subMemberType,
    subMemberStatus: 1,
    loginUserId: '',
    remarks: '',
    action: 'Insert',
  };
}

const chosen = (id: Id): boolean => id !== '' && id != null;

/**
 * Checks the form in its order: each passing check clears its message, each failing one sets it. Answers
 * the messages and the first failing field, which the form scrolls to (the nature of work never is). A
 * choice whose list did not come fails with what `missing` says of it rather than asking to choose.
 */
export function checkRegistration(
  form: FormState,
  missing: Errors = {},
): {
  errors: Errors;
  first: FieldKey | null;
  passed: boolean;
} {
  const { body } = form;
  const consultant = body.subMemberType === 2;
  const checks: [FieldKey, boolean, string][] = [
    ['userName', shownName(body.userName).length >= MIN_NAME, MESSAGES.userName],
    ['mobileNo', isValidMobile(body.mobileNo), MESSAGES.mobile],
    ['whatsAppNumber', isValidMobile(body.whatsAppNumber), MESSAGES.mobile],
    ['districtId', chosen(body.districtId), consultant ? MESSAGES.district : MESSAGES.zone],
  ];
  if (!consultant) checks.push(['blockId', chosen(body.blockId), MESSAGES.subZone]);
  const errors: Errors = { ...form.errors };
  let first: FieldKey | null = null;
  for (const [key, passes, message] of checks) {
    errors[key] = passes ? undefined : (missing[key] ?? message);
    if (!passes && first === null) first = key;
  }
  let passed = first === null;
  if (consultant) {
    const ticked = (body.dtcpConsultantType ?? []).length > 0;
    errors.dtcpConsultantType = ticked ? undefined : (missing.dtcpConsultantType ?? MESSAGES.work);
    passed = passed && ticked;
  }
  return { errors, first, passed };
}

/** Ticks a kind of work, or unticks it when it was ticked; ticked ones keep the order they were ticked in. */
export function toggleItemSelection(list: readonly number[], rfId: number): number[] {
  return list.includes(rfId) ? list.filter((id) => id !== rfId) : [...list, rfId];
}

/**
 * Takes the picked place into the form. Before the member has asked for a place nothing is taken; a place
 * emptied by the picker's back bar empties the form's place; otherwise its address, pincode and locality
 * (its district when it has none) come in, and a pincode that changed asks the member to look at it.
 */
export function takePickedPlace(form: FormState, place: AddressData, picked: boolean): FormState {
  if (!picked || place.address === '') {
    const errors = { ...form.errors, pincode: undefined, districtId: undefined };
    if (!picked) return { ...form, errors };
    return { body: { ...form.body, address: '', pincode: '', location: '' }, errors };
  }
  const pincodeChanged = place.pincode !== form.body.pincode;
  const errors = { ...form.errors, pincode: pincodeChanged ? MESSAGES.pincode : undefined };
  const body = {
    ...form.body,
    address: place.address,
    pincode: place.pincode,
    location: place.location === '' ? place.distict : place.location,
  };
  return { body, errors };
}
