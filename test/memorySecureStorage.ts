/** In-memory credential storage for tests: `jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'))`. */
const items = new Map<string, string>();

export async function getItem(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}
export async function setItem(key: string, value: string): Promise<void> {
  items.set(key, value);
}
export async function deleteItem(key: string): Promise<void> {
  items.delete(key);
}
/** As on Android: the member record stays in the key-value store. */
export const keepsMemberRecord = false;
export function clearAll(): void {
  items.clear();
}
