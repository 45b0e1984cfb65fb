/*
 * Checks that storage operations on one key keep the order they were issued in, that token and
 * member go to separate stores, and that half a sign-in counts as signed out. The functions under
 * test go through a queue for each key, while the tests reach both stores directly to plant raw
 * text or look at what was written. Each test starts from a cleared session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secure from '../test/memorySecureStorage';
import { clearSession } from '../test/session';
import {
  localStorageDelete,
  localStorageGetItem,
  localStorageGetSingleItem,
  localStorageStoreItem,
  readMembers,
  readToken,
  settleStoredSignIn,
} from './storage';

// Jest hoists this above the imports, so the storage module gets the in-memory store. It is the
// same module imported here as `secure`, which lets the tests see what was written.
jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));

beforeEach(clearSession);

describe('storage', () => {
  // A write removes the old value and then sets the new one. Without the queue, the read could
  // land between the two steps and find nothing.
  it('a read issued right after a write that was not waited for sees the new value', async () => {
    localStorageStoreItem('memberData', JSON.stringify([{ rfId: 1 }]));
    localStorageStoreItem('memberData', JSON.stringify([{ rfId: 2 }]));
    await expect(localStorageGetSingleItem('memberData')).resolves.toEqual([{ rfId: 2 }]);
  });

  it('keeps the token in the credential storage and the member in the key-value store', async () => {
    localStorageStoreItem('ownerToken', JSON.stringify('secret-token'));
    localStorageStoreItem('memberData', JSON.stringify([{ rfId: 21 }]));
    // These two reads wait in the queues behind the writes above; the direct store checks below
    // bypass the queues and rely on that.
    await expect(readToken()).resolves.toBe('secret-token');
    await expect(readMembers()).resolves.toEqual([{ rfId: 21 }]);
    await expect(secure.getItem('ownerToken')).resolves.toBe('"secret-token"');
    await expect(AsyncStorage.getItem('ownerToken')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('memberData')).resolves.toBe('[{"rfId":21}]');
    await expect(secure.getItem('memberData')).resolves.toBeNull();
  });

  it('a delete issued after a write wins', async () => {
    localStorageStoreItem('ownerToken', JSON.stringify('t'));
    void localStorageDelete('ownerToken');
    await expect(localStorageGetSingleItem('ownerToken')).resolves.toBeNull();
    // readToken gives the text "null" for a missing token, not the value null.
    await expect(readToken()).resolves.toBe('null');
  });

  test.each([
    ['absent', null],
    ['not JSON', '{oops'],
  ])('a key that is %s reads as null', async (_n, raw) => {
    // The absent case plants nothing. In the other, JSON.parse throws inside the queued work and
    // the failure becomes null.
    if (raw !== null) await AsyncStorage.setItem('memberData', raw);
    await expect(localStorageGetSingleItem('memberData')).resolves.toBeNull();
  });

  it('a token that cannot be decoded sends "null"', async () => {
    await secure.setItem('ownerToken', 'not-json');
    await expect(readToken()).resolves.toBe('null');
  });

  // The first case skips an entry with the right key but an empty name, the second has no entry
  // with key a, and the third has no first element to look in.
  test.each([
    [
      [
        {
          prefs: [
            { key: 'a', name: '' },
            { key: 'a', name: 'x' },
          ],
        },
      ],
      'x',
    ],
    [[{ prefs: [{ key: 'b', name: 'y' }] }], 'null'],
    [[], 'null'],
  ])('localStorageGetItem finds the first non-empty name (%#)', async (value, expected) => {
    await AsyncStorage.setItem('memberData', JSON.stringify(value));
    await expect(localStorageGetItem('memberData', 'prefs', 'a')).resolves.toBe(expected);
  });

  describe('the sign-in, kept as a pair', () => {
    const MEMBERS = [{ rfId: 21, mobileNo: '9876543210' }];
    // Writes straight to the stores, so that halves of a sign-in can be set up; undefined leaves
    // that key absent.
    const store = async (member: unknown, token: unknown) => {
      if (member !== undefined) await AsyncStorage.setItem('memberData', JSON.stringify(member));
      if (token !== undefined) await secure.setItem('ownerToken', JSON.stringify(token));
    };
    const stored = async () => ({
      member: await AsyncStorage.getItem('memberData'),
      token: await secure.getItem('ownerToken'),
    });

    // An empty token counts as no token and an empty list as no member. When exactly one half is
    // present, both keys are removed, whichever half it was; with nothing stored, there is nothing
    // to settle.
    test.each([
      ['member and token', MEMBERS, 'tok', MEMBERS, 'kept'],
      ['a member without its token', MEMBERS, undefined, [], 'removed'],
      ['a member with an empty token', MEMBERS, '', [], 'removed'],
      ['a token without its member', undefined, 'tok', [], 'removed'],
      ['a token with an empty member list', [], 'tok', [], 'removed'],
      ['nothing', undefined, undefined, [], 'kept'],
    ])('%s: reads as %j, and at start is %s', async (_case, member, token, read, atStart) => {
      await store(member, token);
      const before = await stored();
      await expect(readMembers()).resolves.toEqual(read);
      // reading alone removes nothing: a sign-in may be under way
      expect(await stored()).toEqual(before);

      await settleStoredSignIn();
      expect(await stored()).toEqual(atStart === 'kept' ? before : { member: null, token: null });
    });
  });
});
