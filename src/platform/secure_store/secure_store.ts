import * as ExpoSecureStore from 'expo-secure-store';

import type { SecretAccess, SecureStore } from './secure_store_types';

/** Items with biometric access control need keys of their own, apart from the plain secrets. */
const BIOMETRIC: ExpoSecureStore.SecureStoreOptions = {
  requireAuthentication: true,
  keychainService: 'tesmara.biometric',
};

function optionsOf(access: SecretAccess | undefined): [] | [ExpoSecureStore.SecureStoreOptions] {
  return access?.requireAuthentication ? [BIOMETRIC] : [];
}

/**
 * The phone's protected store. Operations run one after another in the order they were asked:
 * the native side may run calls concurrently, and a delete overtaken by an earlier write would
 * bring a signed-out token back at the next start.
 */
export function createDeviceSecureStore(): SecureStore {
  let tail: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(task: () => Promise<T>): Promise<T> => {
    const next = tail.then(task);
    tail = next.catch(() => undefined);
    return next;
  };
  return {
    getItem: (key, access) =>
      inOrder(() => ExpoSecureStore.getItemAsync(key, ...optionsOf(access))),
    setItem: (key, value, access) =>
      inOrder(async () => {
        const options = optionsOf(access);
        // iOS asks for the biometric check to update a guarded item, not to create one.
        if (options.length > 0) await ExpoSecureStore.deleteItemAsync(key, ...options);
        await ExpoSecureStore.setItemAsync(key, value, ...options);
      }),
    deleteItem: (key, access) =>
      inOrder(() => ExpoSecureStore.deleteItemAsync(key, ...optionsOf(access))),
  };
}
