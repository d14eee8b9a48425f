/*
 * Runs the account page inside the app's navigator, with a stub in place of the payout service.
 * The tests press what a user would press, then check the texts shown and the page on top. They
 * share openAccount as their start, and the overlay store outlives a single test, so it is reset
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EXIT_ANIMATION_MS, overlayStore } from '@/common_widgets/overlay/overlay_store';
import type { AccountStatus } from '@/features/authentication/domain/account_status';
import type { User } from '@/features/authentication/domain/user';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';

import { payoutServiceProvider, type PayoutService } from '../../application/payout_service';
import type { BankAccount } from '../../domain/bank_account';

const account: BankAccount = {
  id: 17,
  accountName: 'Sari Wulandari',
  accountNumber: '1234567890',
  bankName: 'Bank Sentral Contoh',
  branch: 'Jakarta',
};

/**
 * Leaving out `saved` makes the read succeed with undefined, which is the case of no account and
 * not a failed read.
 */
async function openAccount(status: AccountStatus, saved?: BankAccount) {
  const sendPasswordLink = jest.fn(async () => Result.success(undefined));
  const payout = {
    checkAccountStatus: async () => status,
    getBankAccount: async () => Result.success(saved),
    getLocalUser: () => ({ email: 'sari@example.com' }) as User,
    sendPasswordLink,
    // The form's controller asks for this in its constructor, so the tests that go on to the form
    // need it.
    getOtpStatus: async () => false,
  };
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [payoutServiceProvider.overrideWithValue(payout as unknown as PayoutService)],
  });
  await app.navigate((router) => router.go('bankAccount'));
  // A sheet of the gate may already cover it.
  await screen.findByTestId('bank-account-screen', { includeHiddenElements: true });
  return { app, sendPasswordLink };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Goes back as the user would, then waits one millisecond longer than the exit animation, so that
 * a later query can expect the sheet's text to be gone.
 */
const closeTopModal = async () => {
  act(() => {
    overlayStore.handleBack();
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, EXIT_ANIMATION_MS + 1)));
};

describe('the payout account screen', () => {
  afterEach(() => act(() => overlayStore.reset()));

  it('shows the saved account, whose Edit opens the form with it', async () => {
    const { app } = await openAccount('verified', account);
    expect(await screen.findByText('Sari Wulandari')).toBeOnTheScreen();
    expect(screen.getByText('Account No: 1234567890')).toBeOnTheScreen();
    expect(screen.getByText('Branch: Jakarta')).toBeOnTheScreen();
    await app.navigate(() => fireEvent.press(button('Edit Bank Account')));
    expect(app.top()).toMatchObject({
      name: 'bankAccountChange',
      params: { extras: expect.objectContaining({ values: { bankAccount: account } }) },
    });
  });

  it.each<[AccountStatus, string]>([
    ['unverified', "I'm Verified"],
    ['noPassword', 'Send Create Password Link'],
  ])('%s: the gate’s sheet opens once by itself, and again from Add', async (status, text) => {
    const { app } = await openAccount(status);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Closing the sheet leaves the controller's flag set, which is why Add brings the same sheet
    // up again below.
    await closeTopModal();
    expect(screen.getByText('No bank account saved yet.', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
    await act(async () => fireEvent.press(button('Add Bank Account')));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The page on top is still the one below the sheet: Add pushed no form.
    expect(app.top().name).toBe('/home/payout');
  });

  it('sends the create-password link and names the stored e-mail', async () => {
    const { sendPasswordLink } = await openAccount('noPassword');
    await act(async () => fireEvent.press(await screen.findByText('Send Create Password Link')));
    expect(sendPasswordLink).toHaveBeenCalledTimes(1);
    // The address comes from the stub's getLocalUser through the controller's email(), not from
    // the answer to the request.
    expect(await screen.findByText('sari@example.com')).toBeOnTheScreen();
  });

  it('a verified user without an account goes from Add to the form', async () => {
    const { app } = await openAccount('verified');
    await app.navigate(() => fireEvent.press(button('Add Bank Account')));
    expect(app.top().name).toBe('bankAccountNew');
  });
});
