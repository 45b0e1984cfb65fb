import { Platform } from 'react-native';

import { Settings } from './settings';
import { NULL_TEXT, type ApiReply, type ApiRequest } from './records';
import { readToken } from './storage';

/** What a request hands back: it never throws at its caller. */
export type FetchResult<R> =
  { ok: true; status: number; reply: R } | { ok: false; status?: number; reason: string };

/** What every service call hands back. */
export type ApiResult<D = unknown> = FetchResult<ApiReply<D>>;

export const URL = Settings.apiUrl;

/** The address of a service path such as "layout/layout". */
export const serviceAddress = (path: string): string => URL + path.replace(/^\/+/, '');

/**
 * Fetches one JSON object and judges the reply: an error status, no reply or a body that is not a JSON
 * object is a failure, logged once as `name` and the status. Reasons are fixed texts, since a transport
 * error may quote the address.
 */
export async function fetchJson<R>(
  address: string,
  init: RequestInit,
  name: string,
): Promise<FetchResult<R>> {
  let status: number | undefined;
  let reason = 'request failed';
  try {
    const response = await fetch(address, init);
    status = response.status;
    if (!response.ok) {
      reason = `status ${status}`;
    } else {
      const reply: unknown = await response.json();
      if (reply !== null && typeof reply === 'object') return { ok: true, status, reply: reply as R };
      reason = 'reply is not an object';
    }
  } catch {
    // A transport error or a body that is not JSON.
  }
  console.warn(`${name} failed (${status ?? 'no reply'})`);
  return { ok: false, status, reason };
}

function send<D>(path: string, init: RequestInit): Promise<ApiResult<D>> {
  // Path and status only: never headers, bodies or addresses that may carry a key.
  return fetchJson<ApiReply<D>>(serviceAddress(path), init, `[api] ${path.split('?')[0]}`);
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
 * Multipart POST. On Android the multipart Content-type is set as the service expects; on web the browser
 * must set it itself, or the boundary is lost.
 */
export async function postMultipart<D = unknown>(path: string, form: FormData): Promise<ApiResult<D>> {
  const headers: Record<string, string> = { ...(await authHeader()), Accept: '*/*' };
  if (Platform.OS !== 'web') headers['Content-type'] = 'multipart/form-data';
  return send<D>(path, { method: 'POST', headers, body: form });
}

/** GET of a service path without body. */
export async function getService<D = unknown>(path: string): Promise<ApiResult<D>> {
  return send<D>(path, { method: 'GET', headers: await authHeader() });
}

// Reply tests, each named once.

/** The call succeeded. */
export const isSuccess = (reply: ApiReply | undefined): boolean => reply?.message === 'Success';

/** The reply carries a non-empty list of records. */
export function hasRecords<T = unknown>(reply: ApiReply | undefined): reply is ApiReply<T[]> & { data: T[] } {
  const data = reply?.data;
  return Array.isArray(data) && data.length > 0;
}

/** A list or NULL_TEXT as it came, for plain setters; anything else counts as none. */
export function dataAsIs<T>(reply: ApiReply | undefined): T[] | typeof NULL_TEXT {
  const data = reply?.data;
  if (Array.isArray(data)) return data as T[];
  return NULL_TEXT;
}

/**
 * The rule of a list that only a "Success" reply replaces: a refused reply keeps the held list, and a failed
 * request empties it so that no stale entries stay on show.
 */
export function setOnSuccess(result: ApiResult, set: (list?: unknown) => void): void {
  if (!result.ok) set([]);
  else if (isSuccess(result.reply)) set(result.reply.data);
}
