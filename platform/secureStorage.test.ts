/*
 * Checks that the native storage functions pass keys and values unchanged to expo-secure-store,
 * and that its errors are not swallowed. An in-memory map takes the place of the encrypted store.
 */
import * as SecureStore from 'expo-secure-store';

import { deleteItem, getItem, keepsMemberRecord, setItem } from './secureStorage';

jest.mock('expo-secure-store', () => {
  // The map is created inside the factory because jest lifts jest.mock above the imports. A
  // missing key gives null, which the check after the delete relies on.
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

test('the token goes through the encrypted store', async () => {
  await setItem('ownerToken', '"abc"');
  await expect(getItem('ownerToken')).resolves.toBe('"abc"');
  await deleteItem('ownerToken');
  await expect(getItem('ownerToken')).resolves.toBeNull();

  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('ownerToken', '"abc"');
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('ownerToken');
  // the member record stays in the key-value store
  expect(keepsMemberRecord).toBe(false);
});

test('a store failure reaches the caller', async () => {
  // Rejects a single read, so the mock works normally again afterwards.
  (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('Could not decrypt'));
  await expect(getItem('ownerToken')).rejects.toThrow('Could not decrypt');
});
