import { Platform } from 'react-native';

import { DeadlineError, withDeadline } from '../platform/deadline';
import { Settings } from './settings';
import { checkEnvelope, isRecord, listOrNullText, recordsIn, type JsonObject } from './guards';
import { type ApiReply, type ApiRequest, type ListOrNull } from './records';
import { readToken } from './storage';

/** What a request hands back: it never throws at its caller. */
export type FetchResult<R> =
  { ok: true; status: number; reply: R } | { ok: false; status?: number; reason: string };

/** What every service call hands back. */
export type ApiResult<D = unknown> = FetchResult<ApiReply<D>>;

export const URL = Settings.apiUrl;

/** How long a request may wait for its whole reply, and a multipart upload for its own. */
export const REQUEST_DEADLINE_MS = Settings.requestTimeoutMs;
export const UPLOAD_DEADLINE_MS = Settings.uploadTimeoutMs;

/** The address of a service path such as "layout/layout". */
export const serviceAddress = (path: string): string => URL + path.replace(/^\/+/, '');

/**
 * Fetches one JSON object and judges the reply: an error status, no reply, no whole reply within the
 * deadline (the request is then aborted) or a body that is not a JSON object is a failure, logged once as
 * `name` and the status ("no reply" when none came). Reasons are fixed texts, since a transport error may
 * quote the address. The deadline covers the body as well as the answer's head. Any outside JSON request
 * (the service, the geocoder, the place search) goes through here.
 */
export async function fetchJson<R>(
  address: string,
  init: RequestInit,
  name: string,
  deadlineMs: number = REQUEST_DEADLINE_MS,
): Promise<FetchResult<R>> {
  let status: number | undefined;
  let reason = 'request failed';
  try {
    const reply = await withDeadline(deadlineMs, async (signal) => {
      const response = await fetch(address, { ...init, signal });
      status = response.status;
      if (!response.ok) return undefined;
      return (await response.json()) as unknown;
    });
    if (status !== undefined && (status < 200 || status > 299)) reason = `status ${status}`;
    else if (isRecord(reply)) return { ok: true, status: status ?? 200, reply: reply as R };
    else reason = 'reply is not an object';
  } catch (error) {
    // A transport error, a body that is not JSON, or the deadline.
    if (error instanceof DeadlineError) {
      status = undefined;
      reason = 'no reply in time';
    }
  }
  console.warn(`${name} failed (${status ?? 'no reply'})`);
  return { ok: false, status, reason };
}

async function send<D>(
  path: string,
  init: RequestInit,
  deadlineMs = REQUEST_DEADLINE_MS,
): Promise<ApiResult<D>> {
  // Path and status only: never headers, bodies or addresses that may carry a key.
  const result = await fetchJson<ApiReply<D>>(
    serviceAddress(path),
    init,
    `[api] ${path.split('?')[0]}`,
    deadlineMs,
  );
  return result.ok ? { ...result, reply: checkEnvelope(result.reply as JsonObject) as ApiReply<D> } : result;
}

async function authHeader(): Promise<Record<string, string>> {
  // The token is read afresh for every request, so a sign-in or logout takes effect on the next call.
  return { 'x-auth-header': await readToken() };
}

export interface PostOptions {
  /** Sends no `x-auth-header`: the sign-in calls, which are made before a token exists. */
  withoutToken?: boolean;
}

/** JSON POST of an ApiRequest to a service path. */
export async function postJson<D = unknown>(
  path: string,
  body: ApiRequest,
  options: PostOptions = {},
): Promise<ApiResult<D>> {
  const auth = options.withoutToken ? {} : await authHeader();
  return send<D>(path, {
    method: 'POST',
    headers: { ...auth, Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Multipart POST, by default with the longer upload deadline; a form of text parts only takes
 * `REQUEST_DEADLINE_MS`. On Android the multipart Content-type is set as the service expects; on web the
 * browser must set it itself, or the boundary is lost.
 */
export async function postMultipart<D = unknown>(
  path: string,
  form: FormData,
  deadlineMs: number = UPLOAD_DEADLINE_MS,
): Promise<ApiResult<D>> {
  const headers: Record<string, string> = { ...(await authHeader()), Accept: '*/*' };
  if (Platform.OS !== 'web') headers['Content-type'] = 'multipart/form-data';
  return send<D>(path, { method: 'POST', headers, body: form }, deadlineMs);
}

/** GET of a service path without body. */
export async function getService<D = unknown>(path: string): Promise<ApiResult<D>> {
  return send<D>(path, { method: 'GET', headers: await authHeader() });
}

// Reply tests, each named once. They are the only readers of a reply's `data`: a `data` of the wrong type
// counts as a reply without records, and entries that are not records are left out.

/** The call succeeded. */
export const isSuccess = (reply: ApiReply | undefined): boolean => reply?.message === 'Success';

/** The reply carries a non-empty list (of records, or of stored file addresses). */
export function hasRecords<T = unknown>(reply: ApiReply | undefined): reply is ApiReply<T[]> & { data: T[] } {
  const data = reply?.data;
  return Array.isArray(data) && data.length > 0;
}

/** The records of the reply's list; an empty list when `data` is NULL_TEXT or not a list. */
export function recordsOf<T>(reply: ApiReply | undefined): T[] {
  return recordsIn<T>(reply?.data);
}

/** The reply's `data` when it is one record (the village lookup), else null. */
export function recordOf<T>(reply: ApiReply | undefined): T | null {
  const data = reply?.data;
  return isRecord(data) ? (data as T) : null;
}

/** A list of records or NULL_TEXT as it came, for plain setters; anything else counts as none. */
export function dataAsIs<T>(reply: ApiReply | undefined): ListOrNull<T> {
  return listOrNullText<T>(reply?.data);
}

/** Said when a write's reply neither confirms nor refuses it: it may or may not have been stored. */
export const NOT_CONFIRMED =
  'Your request could not be confirmed. Please check whether it was saved before you send it again.';

/**
 * How a write ended: taken ("Success"), refused in so many words ("Fail", with the service's own `alert`
 * when it gave one, else ""), answered with a reply that says neither (its `alert` is not a reason), or
 * not answered at all.
 */
export type WriteOutcome =
  | { outcome: 'taken'; reply: ApiReply }
  | { outcome: 'refused'; alert: string }
  | { outcome: 'unconfirmed' }
  | { outcome: 'failed' };

export function judgeWrite(result: ApiResult): WriteOutcome {
  if (!result.ok) return { outcome: 'failed' };
  const { reply } = result;
  if (isSuccess(reply)) return { outcome: 'taken', reply };
  if (reply.message !== 'Fail') return { outcome: 'unconfirmed' };
  const alert = typeof reply.alert === 'string' ? reply.alert.trim() : '';
  return { outcome: 'refused', alert };
}

/** Said when a request got no reply: no connection, an error status or no answer in time. */
export const CHECK_CONNECTION = 'Please Check your Internet connection';

/**
 * What the member is told of a write that was not taken, or null when it was: no reply asks to check the
 * connection, a refusal gives the service's own reason or else `refused`, and a reply that says neither
 * asks the member to look before sending again.
 */
export function whyNotTaken(outcome: WriteOutcome, refused: string): string | null {
  switch (outcome.outcome) {
    case 'taken':
      return null;
    case 'failed':
      return CHECK_CONNECTION;
    case 'unconfirmed':
      return NOT_CONFIRMED;
    case 'refused':
      return outcome.alert !== '' ? outcome.alert : refused;
  }
}

/**
 * The rule of a list that only a "Success" reply replaces: a refused reply keeps the held list, and a failed
 * request empties it so that no stale entries stay on show.
 */
export function setOnSuccess(result: ApiResult, set: (list?: unknown) => void): void {
  if (!result.ok) set([]);
  else if (isSuccess(result.reply)) set(recordsOf(result.reply));
}
