import { appContainer, type ProviderContainerLike } from '@/platform/container';

import { boxStoreProvider } from './box_store';
import { localStoreBoxNames } from './local_store_keys';

/**
 * Opens every box of the local store, one after another in their fixed order, so that all later
 * reads are synchronous. The start-up sequence awaits it before anything reads the store.
 *
 * The boxes sit on AsyncStorage mirrored in memory, not on a native memory-mapped store: it ships
 * with the SDK and needs no extra native set-up, has a real web version (localStorage) and a jest
 * mock, and the boxes are tiny, so the memory copy costs nothing.
 */
export async function localStoreInit(
  container: ProviderContainerLike = appContainer,
): Promise<void> {
  const boxes = container.read(boxStoreProvider);
  for (const name of localStoreBoxNames) {
    await boxes.openBox(name);
  }
}
