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

/**
 * A user kept without a token is no session: every call as that user would be refused. A
 * browser tab keeps its token to itself (it goes with the tab) while the user stays in local
 * storage, so a new tab starts with such a user. Removed only when the secure store answered
 * for certain that it has no token.
 */
export async function dropSessionWithoutToken(
  container: ProviderContainerLike = appContainer,
): Promise<void> {
  const store = container.read(localStoreServiceProvider);
  if (store.getCurrentUser() === undefined) return;
  const token = await store.peekUserToken();
  if (token.value === undefined && token.certain) {
    await store.removeSession({ withSocialFlag: true });
  }
}
