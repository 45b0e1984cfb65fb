import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secureStorage from '../platform/secureStorage';
import { NULL_TEXT } from './records';

/**
 * The access token lives in the encrypted credential storage, everything else in the key-value store; the
 * member record joins the token where the platform keeps it there (`keepsMemberRecord`).
 */
export const TOKEN_KEY = 'ownerToken';
export const MEMBER_KEY = 'memberData';

interface Backend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const keyValue: Backend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const secure: Backend = {
  getItem: (key) => secureStorage.getItem(key),
  setItem: (key, value) => secureStorage.setItem(key, value),
  removeItem: (key) => secureStorage.deleteItem(key),
};

const backendFor = (key: string): Backend =>
  key === TOKEN_KEY || (key === MEMBER_KEY && secureStorage.keepsMemberRecord) ? secure : keyValue;

/** Operations on one key run one after another, in the order they were issued. */
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, work: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(work, work);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/** Replaces the value under the key; does not wait for the storage. */
export function localStorageStoreItem(key: string, text: string): void {
  void localStorageWriteItem(key, text);
}

/** Replaces the value under the key and resolves once it is written: true, or false when it could not be. */
export function localStorageWriteItem(key: string, text: string): Promise<boolean> {
  const backend = backendFor(key);
  return enqueue(key, async () => {
    await backend.removeItem(key);
    await backend.setItem(key, text);
  }).then(
    () => true,
    () => {
      console.warn(`[storage] write of ${key} failed`);
      return false;
    },
  );
}

/** The decoded JSON value under the key, or null when it is absent or unreadable. */
export function localStorageGetSingleItem<T = unknown>(key: string): Promise<T | null> {
  const backend = backendFor(key);
  return enqueue(key, async () => {
    const text = await backend.getItem(key);
    if (text == null) return null;
    return JSON.parse(text) as T;
  }).catch(() => null);
}

export function localStorageDelete(key: string): Promise<void> {
  const backend = backendFor(key);
  return enqueue(key, () => backend.removeItem(key)).catch(() => {
    console.warn(`[storage] delete of ${key} failed`);
  });
}

/**
 * The `name` of the first entry in element 0's list under `listKey` whose `key` equals `itemKey` and
 * whose `name` is not empty; NULL_TEXT when there is none.
 */
export async function localStorageGetItem(key: string, listKey: string, itemKey: string): Promise<string> {
  const value = await localStorageGetSingleItem<unknown>(key);
  const first = Array.isArray(value) ? value[0] : undefined;
  const entries =
    first && typeof first === 'object' ? (first as Record<string, unknown>)[listKey] : undefined;
  if (!Array.isArray(entries)) return NULL_TEXT;
  for (const entry of entries) {
    if (entry && typeof entry === 'object') {
      const { key: k, name } = entry as { key?: unknown; name?: unknown };
      if (k === itemKey && typeof name === 'string' && name !== '') return name;
    }
  }
  return NULL_TEXT;
}

/** The stored access token, or NULL_TEXT when none is stored or it cannot be decoded. */
export async function readToken(): Promise<string> {
  const token = await localStorageGetSingleItem<unknown>(TOKEN_KEY);
  return typeof token === 'string' && token !== '' ? token : NULL_TEXT;
}

/**
 * The stored member list, or an empty list. Sign-in is kept as a pair: a member stored without its token
 * counts as signed out. The member is read first: a sign-in stores the token before the member and logout
 * removes the member before the token, so a member read here has had its token stored before it.
 */
export async function readMembers(): Promise<Record<string, unknown>[]> {
  const members = await storedMemberList();
  if (members.length === 0) return [];
  return (await readToken()) === NULL_TEXT ? [] : (members as Record<string, unknown>[]);
}

/**
 * Run once at start, while no sign-in can be under way: half a sign-in (a member stored without its token,
 * as after a lost credential entry, or a token without its member) is removed.
 */
export async function settleStoredSignIn(): Promise<void> {
  const member = (await storedMemberList()).length > 0;
  const token = (await readToken()) !== NULL_TEXT;
  if (member === token) return;
  await localStorageDelete(MEMBER_KEY);
  await localStorageDelete(TOKEN_KEY);
}

/** The member list as stored, whatever became of its token. */
async function storedMemberList(): Promise<unknown[]> {
  const members = await localStorageGetSingleItem<unknown>(MEMBER_KEY);
  return Array.isArray(members) ? members : [];
}
