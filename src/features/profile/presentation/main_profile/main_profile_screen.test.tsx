/*
 * Drives the Profile tab inside the real app navigator and checks what signing out and the account
 * header look like to a user. openProfileTab renders the app with replaced services, stores the
 * user, goes home and taps the tab; each test then works on the screen it leaves open. The service
 * doubles and the tests share one authentication repository, so a user saved or removed there is
 * what the screen shows at its next load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import {
  authServiceProvider,
  type AuthenticationService,
} from '@/features/authentication/application/authentication_service';
import { authenticationRepositoryProvider } from '@/features/authentication/data/authentication_repository';
import type { User } from '@/features/authentication/domain/user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { HomeTab } from '@/features/main_page/presentation/bottom_navbar_state';
import { payoutServiceProvider, type PayoutService } from '@/features/payout';
import { appInfoProvider } from '@/platform/app_info/app_info_provider';
import type { Ref } from '@/platform/container';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { profileServiceProvider, type ProfileService } from '../../application/profile_service';

/** The stored user's reads answered at once; the user lives in the test's device store. */
function services(ref: Ref) {
  // Taken from the container under test and read again at each call, so a user saved after
  // start-up, or removed by a sign-out, is seen without any copy kept here.
  const repository = ref.read(authenticationRepositoryProvider);
  return {
    getLocalUser: () => repository.getCurrentUser(),
    getLatestUser: async () => repository.getCurrentUser(),
    getCountries: async () => Result.success([]),
    getUserAddresses: async () => Result.success([]),
    // The server's spelling of the tier; the header turns it into the "Zolt Rewards: Gold " that
    // the tests look for.
    zoltReward: async () => Result.success('GOLD_TIER'),
    getTicketSku: async () => Result.success('-'),
  };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  // The reset can re-render an overlay that is still mounted, hence act. It runs before the logs
  // are restored, so whatever it logs is still captured.
  act(() => overlayStore.reset());
  logs.restore();
});

/** The home page on the Profile tab for `stored`; the sign-out ends as `signOut` says. */
async function openProfileTab(stored: User | undefined, signOut: 'succeeds' | 'fails') {
  // Only the services are replaced; navigation, overlay and the authentication repository come
  // from the rendered app.
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [
      appInfoProvider.overrideWithValue({ version: () => '3.1.0' }),
      profileServiceProvider.overrideWith((ref) => services(ref) as unknown as ProfileService),
      payoutServiceProvider.overrideWithValue({
        // A success that holds no bank account, which is different from a failed request.
        getBankAccount: async () => Result.success(undefined),
      } as unknown as PayoutService),
      authServiceProvider.overrideWith((ref) => {
        // A sign-out that succeeds clears the same repository the reads use. A refused one returns
        // a failure without touching it, so the user must still be there afterwards.
        const repository = ref.read(authenticationRepositoryProvider);
        return {
          getLocalUser: () => repository.getCurrentUser(),
          hasValidBiometric: async () => false,
          logout: async () =>
            signOut === 'succeeds'
              ? repository.logout()
              : Result.failure(NetworkExceptions.defaultError('Could not sign out.')),
        } as unknown as AuthenticationService;
      }),
    ],
  });
  // The container exists only once the app is rendered, so the user is saved here, yet before the
  // tab is opened, so that its first load finds them. With undefined the store is left as it is.
  if (stored) app.container.read(authenticationRepositoryProvider).saveCurrentUser(stored);
  await app.navigate((router) => router.go('home'));
  await tapTab(HomeTab.profile);
  await screen.findByTestId('main_profile_screen');
  return app;
}

/**
 * The async act also lets promise work started by the press settle before the test goes on.
 */
const tapTab = async (index: number) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`bottom_nav_bar_item_${index}`));
  });
};
/**
 * Reads the selected index back from the test id: "bottom_nav_bar_item_3" gives 3. getByRole
 * throws unless exactly one tab is selected, and hidden elements are included so that a tab hidden
 * from accessibility still counts.
 */
const selectedTab = () => {
  const tab = screen.getByRole('tab', { selected: true, includeHiddenElements: true });
  return Number(String(tab.props.testID).replace('bottom_nav_bar_item_', ''));
};
describe('signing out from the profile tab', () => {
  it('goes to the Home tab, and the tab shows a guest afterwards', async () => {
    const app = await openProfileTab(sampleUser, 'succeeds');
    await screen.findByText('Rani Wijaya');
    expect(screen.getByText('Zolt Rewards: Gold ')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    });
    // The tab changes only after the awaited logout has answered, so the test polls instead of
    // looking at once.
    await waitFor(() => expect(selectedTab()).toBe(HomeTab.home));
    // Going to the Home tab changes the tab of the page already open; no second page may appear on
    // the stack.
    expect(app.stack()).toEqual(['home']);
    expect(app.container.read(authenticationRepositoryProvider).getCurrentUser()).toBeUndefined();

    // Coming back proves that the tab has dropped the old user, not merely that it went out of
    // sight.
    await tapTab(HomeTab.profile);
    const guest = await screen.findByTestId('profile_header_guest');
    expect(within(guest).getByText('Hi, Fam!')).toBeOnTheScreen();
    expect(screen.queryByText('Rani Wijaya')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(screen.getByText('version 3.1.0')).toBeOnTheScreen();
  });

  it('a refused sign-out says why and leaves the user signed in on the tab', async () => {
    await openProfileTab(sampleUser, 'fails');
    await screen.findByText('Rani Wijaya');
    // The banner goes after two seconds, a busy machine may look later: the call stays.
    const banners = jest.spyOn(overlayStore, 'showBanner');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    });
    await waitFor(() => expect(banners).toHaveBeenCalledWith('failure', 'Could not sign out.'));
    banners.mockRestore();
    // The move to Home depends on a success, so after a failure the tab, the name and the button
    // must all be unchanged.
    expect(selectedTab()).toBe(HomeTab.profile);
    expect(screen.getByText('Rani Wijaya')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  });
});

describe('the account header', () => {
  // Each row's partial user is laid over sampleUser, so {} tests the sample as it stands. In the
  // second row a balance of -25000 must read "- IDR 25,000"; in the third, being outside Indonesia
  // removes the rewards line, the seller badge and the credit box together.
  it.each<[string, Partial<User>, string[], string[]]>([
    // the user, texts shown, texts absent
    [
      'a verified seller with a verified address',
      {},
      ['Verified Seller', 'Zolt Credit', 'Selling'],
      ['Unverified Seller', 'Your email hasn’t been verified.'],
    ],
    [
      'a seller awaiting verification, with an e-mail address to verify',
      { sellerVerification: false, isVerified: false, sellerCreditUsable: -25000 },
      ['Unverified Seller', 'Your email hasn’t been verified.', '- IDR 25,000'],
      ['Verified Seller'],
    ],
    [
      'a buyer outside Indonesia',
      { isOutsideIndo: true, countryCode: 'SGP', isSeller: false },
      ['Rani Wijaya', 'Logout'],
      ['Zolt Rewards: Gold ', 'Verified Seller', 'Zolt Credit', 'Selling'],
    ],
  ])('%s', async (_, user, shown, absent) => {
    // No row here presses Logout, so the sign-out outcome passed in has no effect.
    await openProfileTab({ ...sampleUser, ...user }, 'succeeds');
    await screen.findByText('Rani Wijaya');
    // Limits the search to this screen, so the same words elsewhere in the app can neither satisfy
    // nor break a check. A shown text may occur several times, while an absent one must not occur
    // at all.
    const tab = within(screen.getByTestId('main_profile_screen'));
    for (const text of shown) expect(tab.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(tab.queryByText(text)).toBeNull();
  });
});
