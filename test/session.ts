/*
 * Seeds and empties a signed-in session, which is split between AsyncStorage (the member) and the
 * in-memory secure store (the token).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secure from './memorySecureStorage';

export const MEMBER = {
  rfId: 21,
  mobileNo: '9876543210',
  userName: 'Kavya',
  companyName: 'Kaveri Homes',
  whatsAppNumber: '9876543210',
  address: 'Anna Nagar, Madurai',
  profileImage: 'null',
};
export const TOKEN = 'tok-test-abc';

/** Stores a signed-in member the way the code verification does. */
export async function seedSignedIn(member: Record<string, unknown> = MEMBER, token = TOKEN): Promise<void> {
  // The member is stored as a list of one record.
  await AsyncStorage.setItem('memberData', JSON.stringify([member]));
  // JSON encoding puts quotes around the stored token.
  await secure.setItem('ownerToken', JSON.stringify(token));
}

export async function clearSession(): Promise<void> {
  await AsyncStorage.clear();
  secure.clearAll();
}
