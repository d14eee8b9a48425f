import { MemorySecureStore } from './memory_secure_store';
import type { SecureStore } from './secure_store_types';

const PREFIX = 'tesmara.secure/';

/**
 * The browser has no protected store. Secrets live in this tab's session storage (gone when the
 * tab closes), never in local storage, and only in memory when session storage is unavailable.
 * Secrets that need the biometric check are kept in memory only: a browser has no such check.
 */
export function createDeviceSecureStore(
  storage: Storage | undefined = sessionStorageIfAny(),
): SecureStore {
  const guarded = new MemorySecureStore();
  if (!storage) return guarded;
  return {
    getItem: async (key, access) =>
      access?.requireAuthentication ? guarded.getItem(key) : storage.getItem(PREFIX + key),
    setItem: async (key, value, access) =>
      access?.requireAuthentication
        ? guarded.setItem(key, value)
        : storage.setItem(PREFIX + key, value),
    deleteItem: async (key, access) =>
      access?.requireAuthentication ? guarded.deleteItem(key) : storage.removeItem(PREFIX + key),
  };
}

function sessionStorageIfAny(): Storage | undefined {
  try {
    // Reading `sessionStorage` itself throws where storage is blocked.
    const storage = globalThis.sessionStorage;
    const probe = `${PREFIX}probe`;
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}
