import { readMembers } from '../store/storage';
import { store } from '../store/Store';

/** Raises the signed-in flag when a member is stored; never lowers it. */
export async function restoreSignIn(): Promise<void> {
  const members = await readMembers();
  if (members.length > 0) store.setIsLoggedIn(true);
}
