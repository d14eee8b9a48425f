import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure_store_types';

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
    getItem: (key) => inOrder(() => ExpoSecureStore.getItemAsync(key)),
    setItem: (key, value) => inOrder(() => ExpoSecureStore.setItemAsync(key, value)),
    deleteItem: (key) => inOrder(() => ExpoSecureStore.deleteItemAsync(key)),
  };
}
