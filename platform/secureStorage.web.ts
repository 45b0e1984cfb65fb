import type { SecureStorage } from './types';

/**
 * A browser has no encrypted credential store. The token is kept for the tab's session only
 * (sessionStorage, never localStorage, so it does not outlive the tab), or in memory where the
 * session store is unavailable. The member record is kept beside it: localStorage is shared by every tab,
 * and a member stored there would be found without its token by the next tab, which removes it.
 */

interface Backend {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

function memoryBackend(): Backend {
  const values = new Map<string, string>();
  return {
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  };
}

function sessionBackend(): Backend | null {
  try {
    const store = globalThis.sessionStorage;
    if (!store) return null;
    const probe = '__secureStorageProbe';
    store.setItem(probe, probe);
    store.removeItem(probe);
    return {
      get: (key) => store.getItem(key),
      set: (key, value) => store.setItem(key, value),
      remove: (key) => store.removeItem(key),
    };
  } catch {
    return null;
  }
}

let backend: Backend | null = null;
const chosen = (): Backend => (backend ??= sessionBackend() ?? memoryBackend());

export const getItem: SecureStorage['getItem'] = async (key) => chosen().get(key);

export const setItem: SecureStorage['setItem'] = async (key, value) => chosen().set(key, value);

export const deleteItem: SecureStorage['deleteItem'] = async (key) => chosen().remove(key);

export const keepsMemberRecord: SecureStorage['keepsMemberRecord'] = true;

/** For tests: forget the chosen store so the next call picks again. */
export function resetSecureStorageForTests(): void {
  backend = null;
}
