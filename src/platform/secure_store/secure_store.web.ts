import { MemorySecureStore } from './memory_secure_store';
import type { SecureStore } from './secure_store_types';

const PREFIX = 'tesmara.secure/';

/**
 * The browser has no protected store. Secrets live in this tab's session storage (gone when the
 * tab closes), never in local storage, and only in memory when session storage is unavailable.
 */
export function createDeviceSecureStore(
  storage: Storage | undefined = sessionStorageIfAny(),
): SecureStore {
  if (!storage) return new MemorySecureStore();
  return {
    getItem: async (key) => storage.getItem(PREFIX + key),
    setItem: async (key, value) => storage.setItem(PREFIX + key, value),
    deleteItem: async (key) => storage.removeItem(PREFIX + key),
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
