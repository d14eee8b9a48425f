import type { User } from '@/features/authentication/domain/user';
import { provider } from '@/platform/container';
import { localStoreServiceProvider } from '@/services/local/local_store_service';

/** The signed-in user stored on the device, as the authentication service reads it. */
export interface LocalUserReader {
  /** Read afresh on every call; never fails. */
  getLocalUser(): User | undefined;
}

/**
 * For screens drawn at start that only ask who is signed in (the home page's bar): it reads the
 * stored session itself, as the authentication service would bring the whole HTTP layer and
 * Cognito into the code of the first screen.
 */
export const localUserReaderProvider = provider<LocalUserReader>(
  'localUserReaderProvider',
  (ref) => {
    // The store is read on each call, not when the reader is made: a screen that only switches
    // tabs makes the bar's controller (and this reader) without ever asking for the user.
    const { container } = ref;
    return { getLocalUser: () => container.read(localStoreServiceProvider).getCurrentUser() };
  },
);
