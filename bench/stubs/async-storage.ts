/**
 * Serves AsyncStorage's promise-based calls from a map in memory, with null for an absent key.
 */
const items = new Map<string, string>();
const AsyncStorage = {
  getItem: async (k: string) => items.get(k) ?? null,
  setItem: async (k: string, v: string) => void items.set(k, v),
  removeItem: async (k: string) => void items.delete(k),
};
export default AsyncStorage;
