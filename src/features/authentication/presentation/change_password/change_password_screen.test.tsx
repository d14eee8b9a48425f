/*
 * Runs the change-password page inside the real navigator, with fake services behind the
 * providers. The password calls stay open until a test answers them, which lets it look at the
 * page between the check and the change. Each test opens the page on top of the profile, answers
 * the code-step setting where save matters, then types and presses as a user would. Results are
 * read from the route stack, the recorded requests, the banners and the password handed to the
 * fake authentication service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import {
  passwordChangeServiceProvider,
  type PasswordChangeService,
} from '@/features/authentication/application/password_change_service';
import type { User } from '@/features/authentication/domain/user';
import {
  profileServiceProvider,
  type ProfileService,
} from '@/features/profile/application/profile_service';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import {
  authServiceProvider,
  type AuthenticationService,
} from '../../application/authentication_service';
import { FakeAuthService } from '../testing/auth_screen_support';

const GOOD = 'Secret.12';

/** The password calls, each waiting until the test answers it, and the profile's user reads. */
class FakePasswordChangeService {
  /**
   * Requests in the order they were made, as text, kept after they are answered.
   */
  readonly requests: string[] = [];
  /**
   * Resolvers of the requests still waiting, oldest first.
   */
  private answers: ((result: Result<void>) => void)[] = [];
  /**
   * Does nothing until getOtpStatus has been called, which puts the real resolver here. The page
   * therefore has to be open before a test answers.
   */
  answerOtpStatus: (hasOtp: boolean) => void = () => {};

  getOtpStatus = () => new Promise<boolean>((resolve) => (this.answerOtpStatus = resolve));
  // The profile pages under this one read the user.
  getLocalUser = () => undefined;
  getLatestUser = async () => undefined;
  validateChangePassword = (request: object) => this.wait(`validate ${JSON.stringify(request)}`);
  changePassword = (request: object) => this.wait(`change ${JSON.stringify(request)}`);

  /**
   * Records the request at once but leaves its promise open, so a test can assert that something
   * was sent before any reply exists.
   */
  private wait(request: string) {
    this.requests.push(request);
    return new Promise<Result<void>>((answer) => this.answers.push(answer));
  }

  /**
   * Answers the oldest waiting request. Answering a check may cause the change to be sent, which
   * then waits for the next call.
   */
  async answer(result: Result<void>): Promise<void> {
    const next = this.answers.shift();
    // Fails at the spot when the page sent nothing, instead of letting a later expectation fail
    // for an unclear reason.
    if (!next) throw new Error('No request is waiting');
    // Inside act, so the state updates that follow the reply are rendered before the test reads
    // the screen.
    await act(async () => next(result));
  }
}

async function openChangePassword() {
  // One fake stands behind both the password and the profile provider, as the page beneath reads
  // the user from it.
  const profile = new FakePasswordChangeService();
  const auth = new FakeAuthService();
  // Only the e-mail address is filled in; the code page shows it.
  auth.user = { email: 'buyer@example.com' } as User;
  const app = await renderAppNavigator({
    withOverlay: true,
    overrides: [
      passwordChangeServiceProvider.overrideWithValue(profile as unknown as PasswordChangeService),
      profileServiceProvider.overrideWithValue(profile as unknown as ProfileService),
      authServiceProvider.overrideWithValue(auth as unknown as AuthenticationService),
    ],
  });
  // The profile goes underneath first, so leaving the form has a page to return to.
  await app.navigate((router) => router.go('personalProfile'));
  await app.navigate((router) => router.push('change_password'));
  await screen.findByTestId('change-password-screen');
  return { app, profile, auth };
}

/**
 * Finds the field by its visible label, so a changed translation breaks these tests.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const fill = (old: string, next: string, confirm: string) => {
  type('Old Password', old);
  type('New Password', next);
  type('Password Confirmation', confirm);
};
const save = () => screen.getByRole('button', { name: 'Save' });
// A banner shows for two seconds, less than a busy machine may take to reach the next step of a
// test on real timers: the tests read the banners shown, not those still on screen.
let banners: jest.SpyInstance<void, Parameters<typeof overlayStore.showBanner>>;
beforeEach(() => {
  // The spy still calls the real method, so banners appear as usual while their calls are
  // recorded.
  banners = jest.spyOn(overlayStore, 'showBanner');
});
// Restoring it gives the next test a spy with no earlier calls.
afterEach(() => banners.mockRestore());
/**
 * The text is the second argument of showBanner.
 */
const bannerTexts = () => banners.mock.calls.map(([, text]) => text);

describe('the change-password screen', () => {
  // The overlay store outlives a test, so leftovers such as an open dialog would reach the next
  // one.
  afterEach(() => act(() => overlayStore.reset()));

  it.each<[string, [string, string, string], string | null]>([
    ['an empty confirmation', ['Old.pass1', GOOD, ''], 'Confirm password cannot be empty'],
    [
      'a confirmed weak password',
      ['Old.pass1', 'secret12', 'secret12'],
      'Password must be at least 8 characters including upper case, numeric, and special character',
    ],
    ['a different confirmation', ['Old.pass1', GOOD, 'Secret.13'], 'Confirm Password Not Match'],
    ['no old password', ['', GOOD, GOOD], 'Old password cannot be empty'],
    ['all three right', ['Old.pass1', GOOD, GOOD], null],
  ])('with %s shows %j and decides save', async (_, [old, next, confirm], message) => {
    const { profile } = await openChangePassword();
    // The setting is answered first, so the form's validity alone decides save.
    await act(async () => profile.answerOtpStatus(false));
    // Puts text in each field first, so an empty value in the row is a real edit from 'x' to ''
    // and its message can show.
    fill('x', 'x', 'x');
    fill(old, next, confirm);
    if (message === null) expect(save()).toBeEnabled();
    else {
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(save()).toBeDisabled();
    }
  });

  it('keeps save disabled until the code-step setting has answered', async () => {
    const { profile } = await openChangePassword();
    fill('Old.pass1', GOOD, GOOD);
    // The form is already valid at this point; only the setting is missing.
    expect(save()).toBeDisabled();
    await act(async () => profile.answerOtpStatus(false));
    expect(save()).toBeEnabled();
  });

  it('without the code step sends one check and one change, then opens the profile', async () => {
    const { app, profile, auth } = await openChangePassword();
    await act(async () => profile.answerOtpStatus(false));
    fill('Old.pass1', GOOD, GOOD);
    fireEvent.press(save());
    // The second press arrives while the check is running and must not send another one.
    fireEvent.press(save());
    // The passed check sends the change without a further press, hence two requests before the
    // second answer.
    await profile.answer(Result.success());
    expect(profile.requests).toEqual([
      `validate {"oldPassword":"Old.pass1","newPassword":"${GOOD}"}`,
      `change {"oldPassword":"Old.pass1","newPassword":"${GOOD}"}`,
    ]);
    await profile.answer(Result.success());
    // The form has left the stack, so going back from the profile does not reopen it.
    await waitFor(() => expect(app.stack()).toEqual(['home', '/home/profile', 'personalProfile']));
    expect(bannerTexts()).toContain('Success change password!');
    expect(auth.remembered).toEqual([GOOD]);
  });

  it('shows a refused check under its fields until they are edited', async () => {
    const { profile } = await openChangePassword();
    await act(async () => profile.answerOtpStatus(false));
    fill('Wrong.pass1', GOOD, GOOD);
    fireEvent.press(save());
    await profile.answer(
      Result.failure(
        NetworkExceptions.unProcessableEntity(
          { old_password: ['The old password is incorrect.'] },
          'The given data was invalid.',
        ),
      ),
    );
    expect(screen.getByText('The old password is incorrect.')).toBeOnTheScreen();
    // A refusal that names a field is shown under that field alone, without a banner.
    expect(bannerTexts()).toEqual([]);
    // The refused check is the only request: no change follows it.
    expect(profile.requests).toHaveLength(1);
    type('Old Password', 'Old.pass1');
    // One edit is enough to drop the server's message; no new check is needed for that.
    expect(screen.queryByText('The old password is incorrect.')).toBeNull();
  });

  it('leads to the forgotten-password screen', async () => {
    const { app } = await openChangePassword();
    await app.navigate(() =>
      fireEvent.press(screen.getByRole('link', { name: 'Forgot Password ?' })),
    );
    expect(app.top().name).toBe('forgot_password');
  });

  it('with the code step changes with the typed code; a wrong code leaves the code page open', async () => {
    const { app, profile, auth } = await openChangePassword();
    await act(async () => profile.answerOtpStatus(true));
    fill('Old.pass1', GOOD, GOOD);
    fireEvent.press(save());
    await profile.answer(Result.success());
    await screen.findByTestId('verify-otp-screen');
    // The form stays under the code page, which keeps its controller and the typed passwords
    // alive.
    expect(app.stack().slice(-2)).toEqual(['change_password', 'verifyOtp']);
    // The code page asks for a code by itself when it opens.
    expect(auth.made()).toEqual([{ method: 'sendOtp', args: [] }]);
    expect(await screen.findByText('buyer@example.com')).toBeOnTheScreen();

    // Filling in the sixth digit sends the change; there is no button to press.
    type('Verification code', '111111');
    await profile.answer(Result.failure(NetworkExceptions.defaultError('The code is wrong.')));
    expect(app.top().name).toBe('verifyOtp');
    expect(bannerTexts()).toContain('The code is wrong.');
    // The first box no longer shows the 1 of '111111', so the refused code was cleared.
    expect(screen.getByTestId('pin-box-0')).not.toHaveTextContent('1');

    type('Verification code', '123456');
    await profile.answer(Result.success());
    // The check at index 0 is skipped. Both changes carry the same passwords and differ only in
    // the code, so a retry does not repeat the check.
    expect(profile.requests.slice(1)).toEqual([
      `change {"oldPassword":"Old.pass1","newPassword":"${GOOD}","otp":"111111"}`,
      `change {"oldPassword":"Old.pass1","newPassword":"${GOOD}","otp":"123456"}`,
    ]);
    await waitFor(() => expect(app.top().name).toBe('personalProfile'));
    // Remembered once, after the accepted code; the refused attempt stored nothing.
    expect(auth.remembered).toEqual([GOOD]);
  });

  // Columns are the way back, whether it is the device key, the text typed into the confirmation,
  // and whether a question is expected. One typed character is enough to ask.
  it.each<[string, boolean, string, boolean]>([
    ['the back arrow', false, 'x', true],
    ['the back key', true, 'x', true],
    ['the back arrow', false, '', false],
    ['the back key', true, '', false],
  ])('%s with the confirmation %j asks first: %s', async (_, key, typed, asks) => {
    const { app } = await openChangePassword();
    type('Password Confirmation', typed);
    act(() => {
      if (key) app.backKey.press();
      else fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    const question = screen.queryByText('Are you sure you want to leave?', { exact: false });
    if (asks) {
      expect(question).toBeOnTheScreen();
      // The page must still be there while the question is open.
      expect(app.top().name).toBe('change_password');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leave' })));
    } else {
      expect(question).toBeNull();
    }
    // Both paths end on the profile: at once with nothing typed, otherwise after confirming with
    // Leave.
    await waitFor(() => expect(app.top().name).toBe('personalProfile'));
  });
});
