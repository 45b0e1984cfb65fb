/*
 * Checks the browser's token store, first on its own and then beneath the app's sign-in storage,
 * which is redirected to it by the module mock. Fake session and local storages replace the
 * browser's, so a test can see where each value landed. The module remembers the store it picked,
 * so every change of session storage must be followed by a reset before it takes effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveSignIn } from '../store/login';
import {
  MEMBER_KEY,
  TOKEN_KEY,
  localStorageDelete,
  readMembers,
  readToken,
  settleStoredSignIn,
} from '../store/storage';
import { deleteItem, getItem, resetSecureStorageForTests, setItem } from './secureStorage.web';

// The app's storage reaches this twin, as in the web build.
jest.mock('./secureStorage', () => jest.requireActual('./secureStorage.web'));

/**
 * The map is exposed as values, so a test can inspect or fill the storage without going through
 * the counted methods. A broken one throws from every method, as a browser does when it blocks
 * storage.
 */
function fakeStorage(broken = false) {
  const values = new Map<string, string>();
  const fail = () => {
    throw new Error('SecurityError');
  };
  return {
    getItem: jest.fn((key: string) => (broken ? fail() : (values.get(key) ?? null))),
    setItem: jest.fn((key: string, value: string) => (broken ? fail() : void values.set(key, value))),
    removeItem: jest.fn((key: string) => (broken ? fail() : void values.delete(key))),
    values,
  };
}

const g = globalThis as { sessionStorage?: unknown; localStorage?: unknown };

describe('secure storage on web', () => {
  let local: ReturnType<typeof fakeStorage>;
  beforeEach(() => {
    // Without the reset, the store picked in an earlier test would still be used and the new
    // session storage ignored.
    resetSecureStorageForTests();
    local = fakeStorage();
    g.localStorage = local;
  });
  afterAll(() => {
    delete g.sessionStorage;
    delete g.localStorage;
  });

  test('keeps the token for the session only, never in localStorage', async () => {
    const session = fakeStorage();
    g.sessionStorage = session;

    await setItem('ownerToken', '"abc"');
    expect(session.values.get('ownerToken')).toBe('"abc"');
    await expect(getItem('ownerToken')).resolves.toBe('"abc"');
    await deleteItem('ownerToken');
    await expect(getItem('ownerToken')).resolves.toBeNull();

    expect(local.setItem).not.toHaveBeenCalled();
    expect(local.getItem).not.toHaveBeenCalled();
  });

  // Both rows end in the memory store by different paths: undefined is turned down before the
  // probe, while the refusing storage throws when the probe is written.
  test.each([
    ['missing', undefined],
    ['refusing', fakeStorage(true)],
  ])('with the session store %s it keeps the token in memory', async (_name, session) => {
    g.sessionStorage = session;

    await setItem('ownerToken', '"xyz"');
    await expect(getItem('ownerToken')).resolves.toBe('"xyz"');
    await deleteItem('ownerToken');
    await expect(getItem('ownerToken')).resolves.toBeNull();
    expect(local.setItem).not.toHaveBeenCalled();
  });

  describe('each tab keeps its whole sign-in in its own session storage', () => {
    const MEMBERS = [{ rfId: 21, mobileNo: '9876543210' }];
    const OTHER = [{ rfId: 34, mobileNo: '9000000102' }];
    // Each tab has a session storage of its own; the key-value store (localStorage) is shared by all.
    const openTab = (session = fakeStorage()) => {
      g.sessionStorage = session;
      resetSecureStorageForTests();
      return session;
    };
    const signedIn = async () => ({ members: await readMembers(), token: await readToken() });

    beforeEach(() => AsyncStorage.clear());

    test('a second tab starts signed out and changes nothing of the first; a reload keeps it', async () => {
      const first = openTab();
      await expect(saveSignIn(MEMBERS, 'tok-1')).resolves.toBe(true);
      // The token is stored as JSON, so its quotes are part of the value: tok-1 is kept as "tok-1"
      // in quotes.
      expect(Object.fromEntries(first.values)).toEqual({
        [MEMBER_KEY]: JSON.stringify(MEMBERS),
        [TOKEN_KEY]: '"tok-1"',
      });
      // The shared key-value store stays empty; a member record there would be visible to the
      // other tabs.
      await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);

      const second = openTab();
      await settleStoredSignIn();
      // A signed-out token reads as the text 'null', not as the value null.
      await expect(signedIn()).resolves.toEqual({ members: [], token: 'null' });
      // signing in and out there leaves the first tab alone
      await saveSignIn(OTHER, 'tok-2');
      await expect(signedIn()).resolves.toEqual({ members: OTHER, token: 'tok-2' });
      await localStorageDelete(MEMBER_KEY);
      await localStorageDelete(TOKEN_KEY);
      expect(second.values.size).toBe(0);

      // Back to the first tab's storage: its sign-in must have survived both the second tab's
      // start and its sign-out.
      openTab(first);
      await settleStoredSignIn();
      await expect(signedIn()).resolves.toEqual({ members: MEMBERS, token: 'tok-1' });
      expect(local.setItem).not.toHaveBeenCalled();
    });

    test('half a sign-in left in a tab is still removed at start', async () => {
      const tab = openTab();
      // Writes the member straight into the map without a token, the state that the start-up check
      // has to clear.
      tab.values.set(MEMBER_KEY, JSON.stringify(MEMBERS));
      await settleStoredSignIn();
      expect(tab.values.size).toBe(0);
    });
  });
});
