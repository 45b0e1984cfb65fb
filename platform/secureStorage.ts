import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// The Android keystore-backed store. Failures reach the caller, which decides what a missing value means.

export const getItem: SecureStorage['getItem'] = (key) => SecureStore.getItemAsync(key);

export const setItem: SecureStorage['setItem'] = (key, value) => SecureStore.setItemAsync(key, value);

export const deleteItem: SecureStorage['deleteItem'] = (key) => SecureStore.deleteItemAsync(key);

/** The app has one copy running: the member record stays in the key-value store. */
export const keepsMemberRecord: SecureStorage['keepsMemberRecord'] = false;
