import { provider } from '@/platform/container';
import {
  localStoreServiceProvider,
  type LocalStoreService,
} from '@/services/local/local_store_service';

import type { User } from '../domain/user';

/** The session as the rest of the app asks about it. */
export class AuthenticationService {
  constructor(private readonly localStore: LocalStoreService) {}

  /** The signed-in user stored on the device, or none; read afresh on every call, never fails. */
  getLocalUser(): User | undefined {
    return this.localStore.getCurrentUser();
  }
}

/** The one `AuthenticationService`, created on first use and kept for the app's run. */
export const authServiceProvider = provider(
  'authServiceProvider',
  (ref) => new AuthenticationService(ref.read(localStoreServiceProvider)),
);
