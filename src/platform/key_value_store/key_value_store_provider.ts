import { provider } from '@/platform/container';

import { AsyncStorageKeyValueStore } from './async_storage_key_value_store';
import type { KeyValueStore } from './key_value_store';

/** The device's one plain key-value store; tests override it with `MemoryKeyValueStore`. */
export const keyValueStoreProvider = provider<KeyValueStore>(
  'keyValueStoreProvider',
  () => new AsyncStorageKeyValueStore(),
);
