import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secure from '../test/memorySecureStorage';
import { clearSession } from '../test/session';
import {
  localStorageDelete,
  localStorageGetItem,
  localStorageGetSingleItem,
  localStorageStoreItem,
  readToken,
} from './storage';

jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));

beforeEach(clearSession);

describe('storage', () => {
  it('a read issued right after a write that was not waited for sees the new value', async () => {
    localStorageStoreItem('memberData', JSON.stringify([{ rfId: 1 }]));
    localStorageStoreItem('memberData', JSON.stringify([{ rfId: 2 }]));
    await expect(localStorageGetSingleItem('memberData')).resolves.toEqual([{ rfId: 2 }]);
  });

  it('keeps the token in the credential storage, not the key-value store', async () => {
    localStorageStoreItem('ownerToken', JSON.stringify('secret-token'));
    await expect(readToken()).resolves.toBe('secret-token');
    await expect(secure.getItem('ownerToken')).resolves.toBe('"secret-token"');
    await expect(AsyncStorage.getItem('ownerToken')).resolves.toBeNull();
  });

  it('a delete issued after a write wins', async () => {
    localStorageStoreItem('ownerToken', JSON.stringify('t'));
    void localStorageDelete('ownerToken');
    await expect(localStorageGetSingleItem('ownerToken')).resolves.toBeNull();
    await expect(readToken()).resolves.toBe('null');
  });

  test.each([
    ['absent', null],
    ['not JSON', '{oops'],
  ])('a key that is %s reads as null', async (_n, raw) => {
    if (raw !== null) await AsyncStorage.setItem('memberData', raw);
    await expect(localStorageGetSingleItem('memberData')).resolves.toBeNull();
  });

  it('a token that cannot be decoded sends "null"', async () => {
    await secure.setItem('ownerToken', 'not-json');
    await expect(readToken()).resolves.toBe('null');
  });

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
});
