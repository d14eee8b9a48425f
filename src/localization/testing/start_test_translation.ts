import { ProviderContainer } from '@/platform/container';
import { MemoryKeyValueStore } from '@/platform/key_value_store/key_value_store';
import { keyValueStoreProvider } from '@/platform/key_value_store/key_value_store_provider';

import { initTranslation } from '../translation';

/** Starts the translation engine on an empty store, so tests can switch languages. */
export async function startTestTranslation(): Promise<void> {
  await initTranslation(
    new ProviderContainer({
      overrides: [keyValueStoreProvider.overrideWithValue(new MemoryKeyValueStore())],
    }),
  );
}
