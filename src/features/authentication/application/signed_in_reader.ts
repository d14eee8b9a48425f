import { provider } from '@/platform/container';
import { localStoreServiceProvider } from '@/services/local/local_store_service';

/** Answers whether a user is signed in: the stored user, as the authentication service reads it. */
export interface SignedInReader {
  isSignedIn(): boolean;
}

/**
 * The router asks this on every navigation. It reads the stored session itself: the
 * authentication service would bring the whole HTTP layer into the start-up script.
 */
export const signedInReaderProvider = provider<SignedInReader>('signedInReaderProvider', (ref) => {
  const localStore = ref.watch(localStoreServiceProvider);
  return { isSignedIn: () => (localStore.getCurrentUser() ?? null) !== null };
});
