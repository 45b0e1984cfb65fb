/**
 * The sign-in calls on `login`, which the sign-in views send themselves, and the storing of a verified
 * sign-in. They go without `x-auth-header`: nobody is signed in yet.
 */
import { isSuccess, postJson, recordsOf, type ApiResult } from './api';
import { isRecord } from './guards';
import {
  APP_MEMBER,
  NULL_TEXT,
  type MemberRecord,
  type OtpSendRecord,
  type OtpVerifyRecord,
  type SignUpRecord,
} from './records';
import { MEMBER_KEY, TOKEN_KEY, localStorageDelete, localStorageWriteItem } from './storage';
import type { Store } from './Store';

const LOGIN_PATH = 'login';
const NO_TOKEN = { withoutToken: true } as const;

/** Asks for a one-time password for the number in the request. */
export function sendOtp(request: OtpSendRecord): Promise<ApiResult> {
  return postJson(LOGIN_PATH, { ...request }, NO_TOKEN);
}

/** Registers a new member; the reply's `message` and `alert` tell the outcome. */
export function signUp(form: SignUpRecord): Promise<ApiResult> {
  return postJson(LOGIN_PATH, { ...form }, NO_TOKEN);
}

/**
 * "signed in": member and token are stored; "refused": a wrong code; "failed": no reply; "incomplete": a
 * right code whose reply lacks the member or the token, or whose sign-in could not be stored. Only
 * "signed in" stores anything.
 */
export type VerifyOutcome = 'signed in' | 'refused' | 'failed' | 'incomplete';

/**
 * Stores a sign-in: the token first, then the member list, each write awaited, so that a stored member
 * always has its token. When either write fails, both are removed again.
 */
export async function saveSignIn(members: MemberRecord[], token: string): Promise<boolean> {
  if (
    (await localStorageWriteItem(TOKEN_KEY, JSON.stringify(token))) &&
    (await localStorageWriteItem(MEMBER_KEY, JSON.stringify(members)))
  )
    return true;
  await localStorageDelete(MEMBER_KEY);
  await localStorageDelete(TOKEN_KEY);
  return false;
}

/**
 * Checks the code for the number. The seller's own listings are emptied first, whatever the outcome, so
 * that a new member never sees those of an earlier one. A right code with its member list and token is
 * stored; a "Success" without a member or a token stores nothing.
 */
export async function verifyOtp(store: Store, mobileNo: string, otp: string): Promise<VerifyOutcome> {
  store.setlayoutOwnerData(NULL_TEXT);
  const body: OtpVerifyRecord = { action: 'Otp Verify', registerType: APP_MEMBER, otp, mobileNo };
  const result = await postJson<MemberRecord[]>(LOGIN_PATH, { ...body }, NO_TOKEN);
  if (!result.ok) return 'failed';
  if (!isSuccess(result.reply)) return 'refused';
  const { data, token } = result.reply;
  // The first entry is the signed-in member: a list that does not start with a record signs nobody in.
  if (!Array.isArray(data) || !isRecord(data[0]) || typeof token !== 'string' || token === '')
    return 'incomplete';
  return (await saveSignIn(recordsOf<MemberRecord>(result.reply), token)) ? 'signed in' : 'incomplete';
}
