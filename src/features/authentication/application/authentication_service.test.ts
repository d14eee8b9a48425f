import { ProviderContainer } from '@/platform/container';
import { localStoreServiceProvider } from '@/services/local/local_store_service';
import { createTestLocalStore } from '@/services/local/test_local_store';
import { captureLogs } from '@/utils/logger';

import { sampleUser } from '../domain/user_fixtures';
import { authServiceProvider } from './authentication_service';

describe('AuthenticationService.getLocalUser', () => {
  it('reads the stored user on every call and never fails', async () => {
    const { overrides } = await createTestLocalStore({
      entries: { 'userBox/user': 'not a user' },
    });
    const container = new ProviderContainer({ overrides });
    const auth = container.read(authServiceProvider);
    const store = container.read(localStoreServiceProvider);

    const logs = captureLogs();
    expect(auth.getLocalUser()).toBeUndefined();
    logs.restore();
    expect(logs.entries).toHaveLength(1);

    store.saveCurrentUser(sampleUser);
    expect(auth.getLocalUser()).toEqual(sampleUser);
    await store.deleteCurrentUser();
    expect(auth.getLocalUser()).toBeUndefined();
  });
});
