import type { Override } from '@/platform/container';
import { MemoryKeyValueStore } from '@/platform/key_value_store/key_value_store';
import { keyValueStoreProvider } from '@/platform/key_value_store/key_value_store_provider';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { secureStoreProvider } from '@/platform/secure_store/secure_store_provider';

import { BoxStore, boxStoreProvider } from './box_store';
import { localStoreBoxNames } from './local_store_keys';

/**
 * For tests: a local store on memory stores with every box already open. Pass `overrides` to a
 * `ProviderContainer`; `localStoreServiceProvider` then works without `localStoreInit`.
 * `entries` are key-value store keys ("userBox/user"), `secrets` secure-store keys ("userToken").
 */
export async function createTestLocalStore(
  options: { entries?: Record<string, string>; secrets?: Record<string, string> } = {},
): Promise<{
  keyValueStore: MemoryKeyValueStore;
  secureStore: MemorySecureStore;
  overrides: Override[];
}> {
  const keyValueStore = new MemoryKeyValueStore(options.entries);
  const secureStore = new MemorySecureStore(options.secrets);
  const boxes = new BoxStore(keyValueStore);
  for (const name of localStoreBoxNames) await boxes.openBox(name);
  return {
    keyValueStore,
    secureStore,
    overrides: [
      keyValueStoreProvider.overrideWithValue(keyValueStore),
      secureStoreProvider.overrideWithValue(secureStore),
      boxStoreProvider.overrideWithValue(boxes),
    ],
  };
}
