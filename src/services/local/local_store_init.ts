import { appContainer, type ProviderContainerLike } from '@/platform/container';

import { boxStoreProvider } from './box_store';
import { LocalStoreEntries, localStoreBoxNames } from './local_store_keys';
import { localStoreServiceProvider } from './local_store_service';

/**
 * Opens every box of the local store, one after another in their fixed order, so that all later
 * reads are synchronous, and finishes a sign-out that an earlier run could not. The start-up
 * sequence awaits it before anything reads the store.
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
  // A sign-out whose removals the device refused is finished before anyone reads the session.
  const { box, key, value } = LocalStoreEntries.pendingSignOut;
  if (boxes.box(box, value).get(key)) {
    await container.read(localStoreServiceProvider).finishSignOut();
  }
}
