/*
 * These tests open the seller-verified page inside the app navigator, with service doubles
 * standing in for the selling, profile, payout and authentication services. The selling double
 * holds its user promise open until a test answers it, so the waiting state of the button can be
 * observed before the fresh user arrives. One test follows that wait through to the Selling tab,
 * the other checks that the page can't be left backwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  authServiceProvider,
  type AuthenticationService,
} from '@/features/authentication/application/authentication_service';
import type { User } from '@/features/authentication/domain/user';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { bottomNavBarProvider } from '@/features/main_page/presentation/bottom_nav_bar_controller';
import { HomeTab } from '@/features/main_page/presentation/bottom_navbar_state';
import {
  payoutServiceProvider,
  type PayoutService,
} from '@/features/payout/application/payout_service';
import {
  profileServiceProvider,
  type ProfileService,
} from '@/features/profile/application/profile_service';
import {
  sellingServiceProvider,
  type SellingService,
} from '@/features/selling/application/selling_service';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';

const seller: User = { ...sampleUser, isSeller: true, sellerVerification: true };

/** The success page over the home page; the fresh user arrives when the test says. */
async function openSuccessPage() {
  // Does nothing until getLatestUser is called; from then on it holds the resolver of the latest
  // pending read.
  let answerUser: (user: User) => void = () => {};
  const getLatestUser = jest.fn(
    () =>
      new Promise<User>((resolve) => {
        answerUser = resolve;
      }),
  );
  const app = await renderAppNavigator({
    signedIn: true,
    overrides: [
      sellingServiceProvider.overrideWithValue({
        getLatestUser,
      } as unknown as SellingService),
      profileServiceProvider.overrideWithValue({
        getLocalUser: () => seller,
        getLatestUser: async () => seller,
        getCountries: async () => Result.success([]),
        getUserAddresses: async () => Result.success([]),
        zoltReward: async () => Result.success('GOLD_TIER'),
      } as unknown as ProfileService),
      payoutServiceProvider.overrideWithValue({
        getBankAccount: async () => Result.success(undefined),
      } as unknown as PayoutService),
      authServiceProvider.overrideWithValue({
        getLocalUser: () => seller,
        hasValidBiometric: async () => false,
      } as unknown as AuthenticationService),
    ],
  });
  // Home goes in first and the success page is pushed over it, which gives the stack ['home',
  // 'verificationSuccess'] that the first test expects.
  await app.navigate((router) => router.go('home'));
  await app.navigate((router) => router.push('verificationSuccess'));
  await screen.findByTestId('verification-success-screen');
  const startSelling = () => screen.getByRole('button', { name: 'Start Selling' });
  // The arrow looks answerUser up when it is called, so a later read that replaces the resolver is
  // still the one answered.
  return { app, getLatestUser, startSelling, answer: (user: User) => answerUser(user) };
}

describe('the seller-verified page', () => {
  it('says the account is a seller now; Start Selling waits for the fresh user, then opens the Selling tab', async () => {
    const { app, getLatestUser, startSelling, answer } = await openSuccessPage();
    expect(screen.getByText('You are now a seller!')).toBeOnTheScreen();
    // Each arrival asks for the user again.
    expect(getLatestUser).toHaveBeenCalled();
    expect(startSelling()).toBeDisabled();
    // A press while the user is still loading must leave the stack as it was, which the next line
    // checks.
    fireEvent.press(startSelling());
    expect(app.stack()).toEqual(['home', 'verificationSuccess']);

    // Resolving inside act lets the controller's state change and the new render finish before the
    // button is checked again.
    await act(async () => answer(seller));
    expect(startSelling()).toBeEnabled();
    await app.navigate(() => fireEvent.press(startSelling()));
    expect(app.stack()).toEqual(['home']);
    expect(app.container.read(bottomNavBarProvider.notifier).state.selectedIndex).toBe(
      HomeTab.selling,
    );
  });

  it('refuses the back key and offers no back arrow', async () => {
    const { app } = await openSuccessPage();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
    // True means the key press was handled by the page, so it goes no further.
    expect(app.backKey.press()).toBe(true);
    await app.navigate(() => {});
    expect(app.top().name).toBe('verificationSuccess');
  });
});
