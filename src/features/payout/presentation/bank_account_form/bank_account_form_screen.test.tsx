/*
 * Runs the payout account form inside the app's navigator, with the payout, authentication and
 * profile services replaced by fakes. A test opens the form, types into it, confirms the password,
 * then answers the waiting check and save one at a time, and looks at the navigation stack and the
 * recorded calls in between. Sheets, dialogs and banners live in the shared `overlayStore`, which
 * is therefore reset after each test. A closed modal stays in the tree until its exit timer ends,
 * so helpers wait for that before they touch the page again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EXIT_ANIMATION_MS, overlayStore } from '@/common_widgets/overlay/overlay_store';
import {
  authServiceProvider,
  type AuthenticationService,
} from '@/features/authentication/application/authentication_service';
import type { User } from '@/features/authentication/domain/user';
import { FakeAuthService } from '@/features/authentication/presentation/testing/auth_screen_support';
import {
  profileServiceProvider,
  type ProfileService,
} from '@/features/profile/application/profile_service';
import { mainProfileControllerProvider } from '@/features/profile';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import { payoutServiceProvider, type PayoutService } from '../../application/payout_service';
import type { BankAccount } from '../../domain/bank_account';

/**
 * The addresses in the tests depend on this id: `?id=17` matches the saved account and `?id=18`
 * does not.
 */
const account: BankAccount = {
  id: 17,
  accountName: 'Sari Wulandari',
  accountNumber: '1234567890',
  bankName: 'Bank Sentral Contoh',
  branch: 'Jakarta',
};

/** The payout calls: reads answer at once, the check and the saves wait for the test. */
class FakePayout {
  /**
   * Holds the call's name and its JSON body in the order sent. A call is recorded before it is
   * answered, so a test can look at a request that is still waiting.
   */
  readonly sent: string[] = [];
  /**
   * One resolver for each unanswered request, oldest first.
   */
  private readonly answers: ((result: Result<string>) => void)[] = [];
  hasOtp = false;
  /**
   * Can be replaced during a test; undefined stands for a user with no saved account.
   */
  account: BankAccount | undefined = account;

  checkAccountStatus = async () => 'verified' as const;
  getBankAccount = async () => Result.success(this.account);
  getLocalUser = () => ({ email: 'sari@example.com' }) as User;
  sendPasswordLink = async () => Result.success(undefined);
  getOtpStatus = async () => this.hasOtp;
  getBankList = async () => Result.success([{ name: 'Bank Kita' }, { name: 'Bank Nusantara' }]);
  validateBankAccount = (body: object) => this.wait(`validate ${JSON.stringify(body)}`);
  postCreateBankAccount = (body: object) => this.wait(`create ${JSON.stringify(body)}`);
  /**
   * `String(id)` writes a missing id as "undefined" into the record, so a wrong id shows up in the
   * expectation.
   */
  postUpdateBankAccount = (id: number | undefined, body: object) =>
    this.wait(`update ${String(id)} ${JSON.stringify(body)}`);

  /**
   * The promise stays pending until `answer` takes its resolver, which holds the form in its
   * loading state for as long as the test wants.
   */
  private wait(call: string): Promise<Result<string>> {
    this.sent.push(call);
    return new Promise((answer) => this.answers.push(answer));
  }

  /**
   * Settles the oldest waiting request and throws when there is none, so a request that was never
   * sent fails at this step. Running inside `act` lets the form's listeners react before it
   * returns: after a good check the form has already sent its save, and the next `answer` finds
   * it.
   */
  async answer(result: Result<string>): Promise<void> {
    const next = this.answers.shift();
    if (!next) throw new Error('No request is waiting');
    await act(async () => next(result));
  }
}

async function openAccountScreen(hasOtp: boolean) {
  const payout = new FakePayout();
  payout.hasOtp = hasOtp;
  const auth = new FakeAuthService();
  auth.user = { email: 'sari@example.com' } as User;
  // The profile tab's reads: only whether it loaded the user is looked at.
  const getLatestUser = jest.fn(async () => undefined);
  // Names outside the two given ones yield a function whose promise never settles, so other
  // profile reads keep waiting instead of crashing the tab.
  const profile = new Proxy(
    { getLocalUser: () => auth.user, getLatestUser },
    {
      get: (target, name) =>
        name in target ? Reflect.get(target, name) : () => new Promise<never>(() => {}),
    },
  );
  // The casts switch off type checking for the fakes. A service method the form newly calls has to
  // be added to `FakePayout` by hand, as the compiler will not ask for it.
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [
      payoutServiceProvider.overrideWithValue(payout as unknown as PayoutService),
      authServiceProvider.overrideWithValue(auth as unknown as AuthenticationService),
      profileServiceProvider.overrideWithValue(profile as unknown as ProfileService),
    ],
  });
  // Puts the account screen beneath the form; it is the place the tests expect to return to after
  // leaving or saving.
  await app.navigate((router) => router.go('bankAccount'));
  await screen.findByTestId('bank-account-screen');
  return { app, payout, auth, getLatestUser };
}

/**
 * With null it opens the form for adding; with an account it opens the change form and hands the
 * account over, so no address has to be resolved.
 */
async function openForm(editing: BankAccount | null, hasOtp = false) {
  const opened = await openAccountScreen(hasOtp);
  await opened.app.navigate((router) =>
    editing
      ? router.push('bankAccountChange', { id: editing.id ?? null, bankAccount: editing })
      : router.push('bankAccountNew'),
  );
  // The loading and failed views carry the same test id, so finding it does not yet prove that the
  // fields are there.
  await screen.findByTestId('bank-account-form-screen');
  // The prefill runs after the first frame.
  if (editing)
    await waitFor(() =>
      expect(field('Account Holder’s Name')).toHaveDisplayValue(editing.accountName),
    );
  return opened;
}

/** Lets closed sheets and dialogs leave the tree (their exit timer), so the page is reachable. */
const modalsGone = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, EXIT_ANIMATION_MS + 1)));

/**
 * The `get` queries throw on no match and on several, so using a field or a button also asserts
 * that exactly one is present.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Asks the store first, because a dialog that was just closed is still rendered during its exit
 * animation and its text alone would count as an open question.
 */
const leaveQuestion = () =>
  overlayStore.topModal() === undefined
    ? null
    : screen.queryByText('Are you sure you want to leave?', { exact: false });
/**
 * Hidden elements are included so that a banner still counts while something else hides it from
 * accessibility queries. `findByType` throws unless it finds exactly one match in the banner.
 */
const bannerTexts = () =>
  screen
    .queryAllByRole('alert', { includeHiddenElements: true })
    .map((banner) => banner.findByType(Text).props.children);

/**
 * The test id belongs to the tap area of a read-only input, so this relies on the bank field being
 * the only such input on the page. It returns once the list has closed and left the tree.
 */
async function chooseBank(name: string) {
  await act(async () => fireEvent.press(screen.getByTestId('input_form_read_only_tap')));
  await screen.findByTestId('bank-list-screen');
  await act(async () => fireEvent.press(await screen.findByRole('button', { name })));
  expect(overlayStore.topModal()).toBeUndefined();
  await modalsGone();
}

/**
 * Leaves the branch empty on purpose: it is optional and is sent as an empty string.
 */
async function fillNew() {
  type('Account Holder’s Name', 'Sari');
  type('Account Number', '001');
  await chooseBank('Bank Kita');
}

/**
 * Needs an enabled Save. It returns with the check sent but unanswered, so the caller goes on with
 * `payout.answer`.
 */
async function confirmPassword(password: string) {
  await act(async () => fireEvent.press(button('Save')));
  const sheetField = await screen.findByLabelText('Password');
  fireEvent.changeText(sheetField, password);
  await act(async () => fireEvent.press(button('Confirm')));
}

describe('the payout account form', () => {
  afterEach(() => act(() => overlayStore.reset()));

  // The branch row shows that an optional field counts as a loss too, although the form could not
  // be saved with it alone.
  it.each<[string, BankAccount | null, (() => Promise<void>) | null, boolean]>([
    ['adding, nothing typed', null, null, false],
    ['adding, only the branch typed', null, async () => type('Branch', 'Depok'), true],
    ['editing, nothing changed', account, null, false],
    ['editing, another bank chosen', account, () => chooseBank('Bank Kita'), true],
  ])('%s: back asks first exactly when something would be lost', async (_, editing, edit, asks) => {
    // Each way back gets its own freshly mounted app, so every row opens the form twice.
    for (const via of ['arrow', 'key'] as const) {
      const { app } = await openForm(editing);
      await edit?.();
      act(() => {
        if (via === 'key') app.backKey.press();
        else fireEvent.press(button('Back'));
      });
      if (asks) {
        expect(leaveQuestion()).toBeOnTheScreen();
        // Cancel stays on the form with what was typed; asking again and Leave leaves.
        await act(async () => fireEvent.press(button('Cancel')));
        expect(leaveQuestion()).toBeNull();
        // Without this wait the closing dialog could still cover the page when back is pressed
        // again.
        await modalsGone();
        expect(app.top().name).toBe(editing ? 'bankAccountChange' : 'bankAccountNew');
        act(() => app.backKey.press());
        await act(async () => fireEvent.press(button('Leave')));
      } else {
        expect(leaveQuestion()).toBeNull();
      }
      await waitFor(() => expect(app.stack()).toEqual(['home', '/home/payout']));
      // `afterEach` runs only after both passes, so the first pass has to clear the overlay and
      // unmount itself.
      act(() => overlayStore.reset());
      screen.unmount();
    }
  });

  it('keeps Save off until the name, the number and a bank are in', async () => {
    await openForm(null);
    type('Account Holder’s Name', 'Sari');
    type('Account Number', '001');
    expect(button('Save')).toBeDisabled();
    await chooseBank('Bank Kita');
    // Valid fields are not enough for this: `canSave` also needs the code setting to have
    // answered, which the fake does at once, with false here.
    expect(button('Save')).toBeEnabled();
    // The field keeps its label as its name and shows the bank.
    expect(button('Select Bank')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Bank Kita')).toBeOnTheScreen();
  });

  it('a password error keeps the sheet with the error under its field; another error closes it', async () => {
    const { payout } = await openForm(null);
    await fillNew();
    await confirmPassword('wrong');
    // The key of the field error decides: `password` keeps the sheet open, while `account_number`
    // in the second answer closes it and shows under its own field.
    await payout.answer(
      Result.failure(
        NetworkExceptions.unProcessableEntity({ password: ['The password is incorrect.'] }, ''),
      ),
    );
    expect(screen.getByText('The password is incorrect.')).toBeOnTheScreen();
    expect(button('Confirm')).toBeOnTheScreen();
    // A secure field: hidden, never corrected, filled only as the account's password.
    expect(field('Password').props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      textContentType: 'password',
      autoComplete: 'current-password',
    });
    fireEvent.changeText(field('Password'), 'Rahasia123');
    expect(screen.queryByText('The password is incorrect.')).toBeNull();
    await act(async () => fireEvent.press(button('Confirm')));
    await payout.answer(
      Result.failure(
        NetworkExceptions.unProcessableEntity({ account_number: ['The number is unknown.'] }, ''),
      ),
    );
    expect(overlayStore.topModal()).toBeUndefined();
    await modalsGone();
    expect(screen.getByText('The number is unknown.')).toBeOnTheScreen();
    // One check for each Confirm and nothing more: a failed check is not followed by a save.
    expect(payout.sent).toHaveLength(2);
  });

  it('adding saves after the check, then shows the account screen and reloads the profile', async () => {
    // The code setting is on, yet no code page is expected, because `asksForCode` also requires an
    // existing account.
    const { app, payout, getLatestUser } = await openForm(null, true);
    // The profile tab, as it stands under the form.
    const profileBefore = app.container.read(mainProfileControllerProvider.notifier);
    // Forgets the calls made while the app opened, so the last expectation counts only a reload
    // after this point.
    getLatestUser.mockClear();
    // Its banner may have gone by the time the account screen shows: the call stays.
    const banners = jest.spyOn(overlayStore, 'showBanner');
    await fillNew();
    await confirmPassword('Rahasia123');
    await payout.answer(Result.success('The account is valid.'));
    await payout.answer(Result.success('The bank account was saved.'));
    await waitFor(() => expect(app.stack()).toEqual(['home', '/home/payout']));
    // The strings are compared whole, so the order of the keys matters as well as their values.
    // The password goes with both requests.
    expect(payout.sent).toEqual([
      'validate {"accountName":"Sari","accountNumber":"001","bankName":"Bank Kita","branch":"","password":"Rahasia123"}',
      'create {"accountName":"Sari","accountNumber":"001","bankName":"Bank Kita","branch":"","password":"Rahasia123"}',
    ]);
    expect(banners).toHaveBeenCalledWith('success', 'The bank account was saved.');
    banners.mockRestore();
    expect(overlayStore.topModal()).toBeUndefined();
    // A different controller instance proves that the provider was rebuilt, not just that its data
    // changed.
    expect(app.container.read(mainProfileControllerProvider.notifier)).not.toBe(profileBefore);
    await waitFor(() => expect(getLatestUser).toHaveBeenCalled());
  });

  it('opened by its address (a reload), the change form reads its account and changes it', async () => {
    const { app, payout } = await openAccountScreen(false);
    // The address carries only the id, so the account has to come from `getBankAccount` before the
    // fields can appear.
    await app.navigate((router) => router.goToLocation('/home/payout/change-bank-account?id=17'));
    await waitFor(() => expect(field('Branch')).toHaveDisplayValue('Jakarta'));
    expect(screen.getByText('Edit Bank Account')).toBeOnTheScreen();
    type('Branch', 'Depok');
    await confirmPassword('Rahasia123');
    await payout.answer(Result.success('The account is valid.'));
    await payout.answer(Result.success('The bank account was changed.'));
    expect(payout.sent).toHaveLength(2);
    expect(payout.sent[0]).toMatch(/^validate /);
    // The id comes from the account that was read, and the body holds the new branch in place of
    // "Jakarta".
    expect(payout.sent[1]).toMatch(/^update 17 .*"branch":"Depok"/);
  });

  it.each([
    ['the id of another account', '?id=18', account],
    ['an id, with no account saved', '?id=17', undefined],
    ['no id', '', account],
  ])('opened by its address with %s: This Page Cannot Be Opened', async (_case, query, saved) => {
    const { app, payout } = await openAccountScreen(false);
    // Set before the navigation, so the form's own read gets this value. In the last row an
    // account exists, but without an id the page still does not open.
    payout.account = saved;
    await app.navigate((router) => router.goToLocation(`/home/payout/change-bank-account${query}`));
    expect(await screen.findByText('This Page Cannot Be Opened')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Account Holder’s Name')).toBeNull();
  });

  it('editing with the code step: a wrong code keeps the code page, the right one saves', async () => {
    // Both conditions of the code step hold here: the setting is on and an account is being
    // edited.
    const { app, payout, auth } = await openForm(account, true);
    type('Branch', 'Depok');
    await confirmPassword('Rahasia123');
    await payout.answer(Result.success('The account is valid.'));
    await screen.findByTestId('verify-otp-screen');
    // The form stays beneath the code page, so a save can still use what was typed there.
    expect(app.stack().slice(-2)).toEqual(['bankAccountChange', 'verifyOtp']);
    expect(field('Verification code').props).toMatchObject({
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      autoCorrect: false,
    });
    expect(auth.made()).toEqual([{ method: 'sendOtp', args: [] }]);
    // No button is pressed: completing the six digits sends the update by itself.
    type('Verification code', '111111');
    await payout.answer(
      Result.failure(NetworkExceptions.defaultError('The verification code is incorrect.')),
    );
    expect(app.top().name).toBe('verifyOtp');
    expect(bannerTexts()).toContain('The verification code is incorrect.');
    // The first box no longer shows the 1 of "111111", so the user can type a new code straight
    // away.
    expect(screen.getByTestId('pin-box-0')).not.toHaveTextContent('1');
    type('Verification code', '123456');
    await payout.answer(Result.success('The bank account was changed.'));
    await waitFor(() => expect(app.stack()).toEqual(['home', '/home/payout']));
    // `slice(1)` drops the check. From each remaining call the pattern takes the branch and the
    // code, giving `['Depok', '111111']` for the first. Exactly two entries also show that a wrong
    // code does not repeat the check.
    expect(
      payout.sent.slice(1).map((call) => /"branch":"(\w*)".*"otp":"(\d+)"/.exec(call)?.slice(1)),
    ).toEqual([
      ['Depok', '111111'],
      ['Depok', '123456'],
    ]);
  });
});
