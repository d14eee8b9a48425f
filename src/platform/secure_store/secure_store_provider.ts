import { provider } from '@/platform/container';

import { createDeviceSecureStore } from './secure_store';
import type { SecureStore } from './secure_store_types';

/** The device's protected store; tests override it with `MemorySecureStore`. */
export const secureStoreProvider = provider<SecureStore>('secureStoreProvider', () =>
  createDeviceSecureStore(),
);
