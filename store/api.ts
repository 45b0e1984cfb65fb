import { Platform } from 'react-native';

import { Settings } from './settings';
import { NULL_TEXT, type ApiReply, type ApiRequest } from './records';
import { readToken } from './storage';

/** What every service call hands back: it never throws at its caller. */
export type ApiResult<D = unknown> =
  { ok: true; status: number; reply: ApiReply<D> } | { ok: false; status?: number; reason: string };

export const URL = Settings.apiUrl;

/** The address of a service path such as "layout/layout". */
export const serviceAddress = (path: string): string => URL + path.replace(/^\/+/, '');

function logFailure(path: string, status: number | undefined): void {
  // Path and status only: never headers, bodies or addresses that may carry a key.
  console.warn(`[api] ${path.split('?')[0]} failed (${status ?? 'no reply'})`);
}

async function send<D>(path: string, init: RequestInit): Promise<ApiResult<D>> {
  let status: number | undefined;
  try {
    const response = await fetch(serviceAddress(path), init);
    status = response.status;
    if (!response.ok) {
      logFailure(path, status);
      return { ok: false, status, reason: `status ${status}` };
    }
    const reply = (await response.json()) as ApiReply<D>;
    if (reply === null || typeof reply !== 'object') throw new Error('reply is not an object');
    return { ok: true, status, reply };
  } catch (error) {
    logFailure(path, status);
    return { ok: false, status, reason: error instanceof Error ? error.message : 'request failed' };
  }
}

async function authHeader(): Promise<Record<string, string>> {
  // The token is read afresh for every request, so a sign-in or logout takes effect on the next call.
  return { 'x-auth-header': await readToken() };
}

/** JSON POST of an ApiRequest to a service path. */
export async function postJson<D = unknown>(path: string, body: ApiRequest): Promise<ApiResult<D>> {
  return send<D>(path, {
    method: 'POST',
    headers: { ...(await authHeader()), Accept: 'application/json', 'Content-Type': 'application/json' },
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

/** A list, or an empty list when the reply has none. */
export function dataList<T>(reply: ApiReply | undefined): T[] {
  const data = reply?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}
