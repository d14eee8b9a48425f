/*
 * Checks that one reader, made before any user is stored, answers from the store's present content
 * on each call, so a sign-in or sign-out shows without making a new reader.
 */
import { ProviderContainer } from '@/platform/container';
import { localStoreServiceProvider } from '@/services/local/local_store_service';
import { createTestLocalStore } from '@/services/local/test_local_store';

import { sampleUser } from '../domain/user_fixtures';

import { signedInReaderProvider } from './signed_in_reader';

describe('signedInReaderProvider', () => {
  it('follows the stored user through sign-in and sign-out', async () => {
    const store = await createTestLocalStore();
    const container = new ProviderContainer({ overrides: [...store.overrides] });
    const reader = container.read(signedInReaderProvider);
    const localStore = container.read(localStoreServiceProvider);
    expect(reader.isSignedIn()).toBe(false);

    localStore.saveCurrentUser(sampleUser);
    expect(reader.isSignedIn()).toBe(true);

    await localStore.deleteCurrentUser();
    expect(reader.isSignedIn()).toBe(false);
  });
});
