/*
 * Tests what happens when the account gate stops a user without a password, with the registration
 * opened as its own page and as the Selling tab. Both run the real navigator and overlays over a
 * small fake service whose status answers are queued.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import type { AccountStatus } from '@/features/authentication/domain/account_status';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { bottomNavBarProvider } from '@/features/main_page/presentation/bottom_nav_bar_controller';
import { HomeTab } from '@/features/main_page/presentation/bottom_navbar_state';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';

import { sellingServiceProvider, type SellingService } from '../../application/selling_service';

/**
 * Implements just what these tests reach; without a queued status the account counts as verified.
 */
function serviceOf(statuses: AccountStatus[]) {
  // Copied because shift() removes entries, which would otherwise change the caller's array.
  const queue = [...statuses];
  return {
    checkAccountStatus: async () => queue.shift() ?? 'verified',
    // Success without data stands for a user who has no payout account.
    getBankAccount: async () => Result.success(undefined),
    getLatestUser: async () => sampleUser,
    getLocalUser: () => ({ ...sampleUser, email: 'dewi@example.com', sellerPhoneNumber: '' }),
    sendPasswordLink: jest.fn(async () => Result.success()),
  };
}

/**
 * Goes to home before pushing the registration, so there is a page underneath to return to.
 */
async function openRegistration(statuses: AccountStatus[]) {
  const service = serviceOf(statuses);
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [sellingServiceProvider.overrideWithValue(service as unknown as SellingService)],
  });
  await app.navigate((router) => router.go('home'));
  await app.navigate((router) => router.push('sellingRequest'));
  // The gate's sheet may already cover the page and hide it from ordinary queries, hence the
  // hidden elements.
  await screen.findByTestId('selling-request-screen', { includeHiddenElements: true });
  return { app, service };
}

describe('the registration’s gates', () => {
  // The overlay store is shared by the whole module, so a sheet left open would show up in the
  // next test.
  afterEach(() => act(() => overlayStore.reset()));

  it('no password: the sheet sends the link, the dialog names the address, closing it leaves the page', async () => {
    // Answers are given in call order: 'verified', then 'noPassword', then 'verified' for later
    // calls.
    const { app, service } = await openRegistration(['verified', 'noPassword']);
    await act(async () => fireEvent.press(await screen.findByText('Send Create Password Link')));
    expect(service.sendPasswordLink).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('dewi@example.com')).toBeOnTheScreen();
    await app.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(app.stack()).toEqual(['home']);
    expect(overlayStore.topModal()).toBeFalsy();
  });

  it('on the Selling tab, closing a gate’s sheet opens the Home tab instead of a second step back', async () => {
    const service = serviceOf(['verified', 'noPassword']);
    const app = await renderAppNavigator({
      withOverlay: true,
      overrides: [sellingServiceProvider.overrideWithValue(service as unknown as SellingService)],
    });
    await app.navigate((router) => router.go('home'));
    await act(async () =>
      app.container.read(bottomNavBarProvider.notifier).navigateTo(HomeTab.selling),
    );
    await screen.findByText('Send Create Password Link');
    // Several buttons can carry this name, so the first match is pressed.
    await app.navigate(() => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]));
    expect(app.container.read(bottomNavBarProvider.notifier).state.selectedIndex).toBe(
      HomeTab.home,
    );
    // The stack is unchanged: only the tab switched, and no page was popped.
    expect(app.stack()).toEqual(['home']);
  });
});
