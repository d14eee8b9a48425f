/*
 * Runs one scenario for two ways of ending a session: removal through the local store service and
 * deletion through the session store. Each run seeds a signed-in user, builds controllers in a
 * fresh container, ends the session and compares what the container holds with what it held
 * before. The notifiers have to be read before the end, because their identity afterwards tells a
 * rebuilt controller from a surviving one.
 */
import { Flavor, setCurrentFlavor } from '@/app/flavors/flavor';
import { homeBestSellingControllerProvider } from '@/features/home/presentation/home/sections/best_selling/home_best_selling_controller';
import { mainProfileControllerProvider } from '@/features/profile/presentation/main_profile/main_profile_controller';
import { addressListControllerProvider } from '@/features/address/presentation/address_list/address_list_controller';
import { StoredUser } from '@/features/authentication/data/stored_user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { ProviderContainer } from '@/platform/container';
import { localeProvider } from '@/localization/translation';
import { localStoreServiceProvider } from '@/services/local/local_store_service';
import { createTestLocalStore } from '@/services/local/test_local_store';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';

import { offlineClients } from './offline_clients';

describe('the end of a session', () => {
  beforeAll(() => setCurrentFlavor(Flavor.prod));

  it.each<[string, (container: ProviderContainer) => Promise<void>]>([
    [
      'sign-out',
      (container) =>
        container.read(localStoreServiceProvider).removeSession({ withSocialFlag: false }),
    ],
    ['session expiry', (container) => container.read(sessionStoreProvider).deleteCurrentUser()],
  ])(
    "%s makes the user's controllers anew and keeps those that say why they outlive it",
    async (_case, endSession) => {
      // The user goes in as JSON among the entries and the token among the secrets, so the
      // container starts out signed in.
      const { overrides } = await createTestLocalStore({
        entries: { 'userBox/user': JSON.stringify(StoredUser.toJson(sampleUser)) },
        secrets: { userToken: 'token-of-the-sample-user' },
      });
      const container = new ProviderContainer({
        overrides: [...overrides, ...offlineClients],
        // Rethrowing keeps an error reported to the container from passing unnoticed.
        reportError: (error) => {
          throw error;
        },
      });
      // The profile tab is on screen; the address list was left (nothing watches it).
      const stopWatching = container.listen(mainProfileControllerProvider, () => undefined);
      const profile = container.read(mainProfileControllerProvider.notifier);
      const addresses = addressListControllerProvider('page-1');
      // This read creates the entry for 'page-1'. Without it the entry would be absent from the
      // start, and its absence at the end would prove nothing.
      container.read(addresses.notifier);
      const section = container.read(homeBestSellingControllerProvider.notifier);
      const locale = container.read(localeProvider.notifier);
      locale.set('id_ID');
      // Guards the checks below: had the profile never loaded its user, finding `user` undefined
      // afterwards would say nothing about the session's end.
      expect(container.read(mainProfileControllerProvider).user?.email).toBe(sampleUser.email);

      await endSession(container);

      expect(profile.mounted).toBe(false);
      expect(container.read(mainProfileControllerProvider.notifier)).not.toBe(profile);
      expect(container.read(mainProfileControllerProvider)).toMatchObject({
        user: undefined,
        isLoggedIn: false,
      });
      // Asks for existence rather than reading, since a read would build the entry again.
      expect(container.exists(addresses)).toBe(false);
      expect(container.read(homeBestSellingControllerProvider.notifier)).toBe(section);
      expect(container.read(localeProvider)).toBe('id_ID');
      stopWatching();
      container.dispose();
    },
  );
});
