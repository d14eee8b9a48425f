import { provider } from '@/platform/container';
import { localStoreServiceProvider } from '@/services/local/local_store_service';

import type { SessionStore } from './session_store';

/** The stored session as the HTTP clients see it, read from the local store. */
export const sessionStoreProvider = provider<SessionStore>('sessionStoreProvider', (ref) => {
  const store = ref.read(localStoreServiceProvider);
  return {
    getUserToken: async () => (await store.getUserToken()) ?? null,
    saveUserToken: async (token) => {
      await store.saveUserToken(token);
    },
    deleteUserToken: async () => {
      await store.deleteUserToken();
    },
    deleteCurrentUser: async () => {
      await store.deleteCurrentUser();
    },
  };
});
