import type { User } from '@/features/authentication/domain/user';
import { provider } from '@/platform/container';

import { localStoreServiceProvider } from './local_store_service';

/**
 * The signed-in user as stored, as a provider: a provider that holds something of the user
 * reads it through here, and is then per session itself (a test walks the provider graph from
 * here). Follows every change of the stored user.
 */
export const storedUserProvider = provider<User | undefined>(
  'storedUserProvider',
  (ref) => {
    const store = ref.read(localStoreServiceProvider);
    ref.onDispose(store.listenUserAndRatio(() => ref.invalidateSelf()));
    return store.getCurrentUser();
  },
  { perSession: true },
);

/**
 * The session token as stored, read when asked (it sits in the platform's protected store).
 * A provider that keeps the token reads it through here, and is then per session itself.
 */
export const userTokenProvider = provider<{ readonly read: () => Promise<string | undefined> }>(
  'userTokenProvider',
  (ref) => {
    const store = ref.read(localStoreServiceProvider);
    return { read: () => store.getUserToken() };
  },
  { perSession: true },
);
