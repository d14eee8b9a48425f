/*
 * Types into, presses and reads the rendered sign-in screen, with a fake service and a fake router
 * behind it. `beforeEach` renders a screen and keeps both fakes in the shared `service` and
 * `router`; `reopen` replaces them when a test needs another device setup or `popOnSuccess`. A
 * sign-in started by a press stays pending until the test calls `service.succeed()` or
 * `service.fail()`, so the loading state can be checked in between. The outcome is then read from
 * the recorded calls, `router.visits`, the banner texts and the enabled state of the buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpOverlayTests } from '@/common_widgets/test_support/render_with_overlay';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import {
  bannerTexts,
  renderAuthScreen,
  type FakeAuthService,
  type FakeRouter,
} from '../testing/auth_screen_support';

import { LoginScreen } from './login_screen';

setUpOverlayTests();

/**
 * Reassigned by `beforeEach` and `reopen`, so tests and helpers must read these variables at the
 * time of use; a copy taken before `reopen` would belong to the unmounted screen.
 */
let service: FakeAuthService;
let router: FakeRouter;
beforeEach(() => {
  ({ service, router } = renderAuthScreen(<LoginScreen popOnSuccess={false} />));
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A function, so that each check looks the button up in the current tree instead of holding on to
 * an element from an earlier render.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });

/**
 * Returns with the sign-in still running: the async `act` lets the press and the loading state
 * settle, but the service has not answered yet.
 */
async function submit(email = 'someone@example.com', password = 'Secret.1') {
  type('Email', email);
  type('Password', password);
  await act(async () => fireEvent.press(loginButton()));
}

describe('the sign-in screen', () => {
  // Validity is only `text.length > 0`, so the single blank typed as password (length 1) enables
  // the button. The capitals and the trailing blank of the e-mail must reach the service
  // unchanged.
  it('enables the button only with text in both fields, and sends it as typed', async () => {
    expect(loginButton()).toBeDisabled();
    type('Email', 'Someone@Example.com ');
    expect(loginButton()).toBeDisabled();
    type('Password', ' ');
    expect(loginButton()).toBeEnabled();
    await act(async () => fireEvent.press(loginButton()));
    expect(service.made()).toEqual([{ method: 'login', args: ['Someone@Example.com ', ' '] }]);
  });

  // Enter does not go through the button, so its disabled state cannot stop the call; the screen's
  // own check of `isLoginValid` and `isLoading` has to. With an empty password the form is invalid
  // and both Enters count 0 calls; with both fields filled the first counts 1 and the second meets
  // the loading state.
  it.each<[string, string, string, number]>([
    ['both fields filled: signs in as the button does', 'someone@example.com', 'Secret.1', 1],
    ['a field empty (button disabled): nothing', 'someone@example.com', '', 0],
  ])('Enter in the password field, %s', async (_, email, password, logins) => {
    type('Email', email);
    type('Password', password);
    await act(async () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'));
    // A second Enter while the first runs sends nothing more.
    await act(async () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'));
    expect(service.calls).toHaveLength(logins);
  });

  it('ignores taps while signing in, then opens the home page', async () => {
    await submit();
    expect(loginButton()).toBeDisabled();
    await act(async () => fireEvent.press(loginButton()));
    expect(service.calls).toHaveLength(1);
    await service.succeed();
    expect(router.visits).toEqual(['go home']);
  });

  it('shows the remaining attempts in a dialog titled with the server’s message', async () => {
    await submit();
    // The count of 4 is what turns this failure into a dialog; the same kind of error without a
    // count ends in a banner in the table below.
    await service.fail(NetworkExceptions.invalidCredentials('The password is incorrect.', 4));
    expect(screen.getByText('The password is incorrect.')).toBeOnTheScreen();
    expect(screen.getByText('You have 4 remaining attempts')).toBeOnTheScreen();
    expect(bannerTexts()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    // The dialog's text is looked for again only after the timers have moved 400 ms on, inside
    // `act` so that the renders they cause are applied first.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('You have 4 remaining attempts')).toBeNull();
    expect(router.visits).toEqual([]);
    expect(loginButton()).toBeEnabled();
  });

  // Each row gives the error and the banners expected from it. With errors on two fields only the
  // first text appears, so 'Too short' is not listed; an error without a message expects an empty
  // list, and the loop over the texts then checks nothing.
  it.each<[string, NetworkExceptions, string[]]>([
    [
      'a refusal without a count',
      NetworkExceptions.invalidCredentials('Account locked'),
      ['Account locked'],
    ],
    ['no connection', NetworkExceptions.noInternetConnection(), ['No internet connection']],
    [
      'field errors: the first field’s text',
      NetworkExceptions.unProcessableEntity(
        { email: ['The email must be valid.'], password: ['Too short'] },
        '',
      ),
      ['The email must be valid.'],
    ],
    ['a failure without a message', NetworkExceptions.defaultError(null), []],
  ])('shows %s in a banner', async (_, error, banners) => {
    await submit();
    await service.fail(error);
    expect(bannerTexts()).toEqual(banners);
    // In the banner only: the inputs show no error text after the attempt.
    for (const text of banners) expect(screen.getAllByText(text)).toHaveLength(1);
    expect(router.visits).toEqual([]);
  });

  it.each<[string, string]>([
    ['Register', 'push register'],
    ['Forgot Password ?', 'push forgot_password'],
  ])('the link %s opens its screen', (label, visit) => {
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(router.visits).toEqual([visit]);
  });

  it('shows and hides the password', () => {
    // Looked up anew for both checks, so the second reads the prop after the toggle. The state
    // starts with `isPasswordObscure` true, hence `secureTextEntry` goes from true to false.
    const field = () => screen.getByLabelText('Password');
    expect(field()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field()).toHaveProp('secureTextEntry', false);
  });
});

const socialButton = (name: string) =>
  screen.getByRole('button', { name: `Continue with ${name}` });
const fingerprintButton = () => screen.getByRole('button', { name: 'Login with biometrics' });

/** The screen again, on a device set up by `arrange`. */
async function reopen(popOnSuccess: boolean, arrange: (service: FakeAuthService) => void) {
  // `beforeEach` has already rendered a screen with the default setup. It has to go first, because
  // the controller asks for the biometric once, in its constructor, and would not notice a later
  // change of the fake.
  screen.unmount();
  ({ service, router } = renderAuthScreen(<LoginScreen popOnSuccess={popOnSuccess} />, {
    arrange,
  }));
  // The biometric offer is read when the screen opens.
  await act(async () => {});
}

describe('the sign-in screen’s social and biometric sign-in', () => {
  it.each([
    ['Apple', 'apple'],
    ['Google', 'google'],
    ['Facebook', 'facebook'],
  ])('Continue with %s signs in through %s', async (name, provider) => {
    await act(async () => fireEvent.press(socialButton(name)));
    // The leading `true` is the fixed first argument of the login controller; the register
    // controller passes `false` to the same method.
    expect(service.made()).toEqual([{ method: 'loginBySocialMedia', args: [true, provider] }]);
    await service.succeed();
    expect(router.visits).toEqual(['go home']);
  });

  // The rows hold functions because the table is built before `beforeEach` has rendered anything
  // to press.
  it.each<[string, () => Promise<void>]>([
    ['a social sign-in', () => act(async () => fireEvent.press(socialButton('Google')))],
    ['an e-mail sign-in', () => submit()],
  ])('disables the social buttons while %s runs', async (_, start) => {
    await start();
    for (const name of ['Apple', 'Google', 'Facebook']) {
      expect(socialButton(name)).toBeDisabled();
      await act(async () => fireEvent.press(socialButton(name)));
    }
    // Still the one call made by `start`: the three presses on disabled buttons added none.
    expect(service.calls).toHaveLength(1);
    await service.fail(NetworkExceptions.defaultError('Account suspended'));
    expect(bannerTexts()).toEqual(['Account suspended']);
    expect(socialButton('Apple')).toBeEnabled();
  });

  it('shows nothing when the user closes the provider’s page, and is idle again', async () => {
    await act(async () => fireEvent.press(socialButton('Facebook')));
    // The controller turns this error into a `null` outcome, which the screen treats neither as a
    // success nor as a failure, so no banner and no navigation follow.
    await service.fail(NetworkExceptions.cognitoCancelled());
    expect(bannerTexts()).toEqual([]);
    expect(router.visits).toEqual([]);
    expect(socialButton('Facebook')).toBeEnabled();
  });

  it.each([
    ['is disabled without an enrolled biometric or stored credentials', false],
    ['is enabled with them', true],
  ])('the fingerprint button %s', async (_, hasBiometric) => {
    await reopen(false, (s) => (s.hasBiometric = hasBiometric));
    if (hasBiometric) expect(fingerprintButton()).toBeEnabled();
    else expect(fingerprintButton()).toBeDisabled();
  });

  it('signs in with biometrics, ignoring taps while it runs', async () => {
    await reopen(false, (s) => (s.hasBiometric = true));
    await act(async () => fireEvent.press(fingerprintButton()));
    await act(async () => fireEvent.press(fingerprintButton()));
    expect(service.made()).toEqual([{ method: 'loginBiometric', args: [] }]);
    await service.succeed();
    expect(router.visits).toEqual(['go home']);
  });

  it('shows a failed biometric sign-in in a banner, without the attempts dialog', async () => {
    await reopen(false, (s) => (s.hasBiometric = true));
    await act(async () => fireEvent.press(fingerprintButton()));
    // Carries a count of 2 on purpose: the biometric outcome goes straight to the banner, so the
    // count must not open the dialog that the e-mail sign-in would show.
    await service.fail(NetworkExceptions.invalidCredentials('The password is incorrect.', 2));
    expect(bannerTexts()).toEqual(['The password is incorrect.']);
    expect(screen.queryByText('You have 2 remaining attempts')).toBeNull();
    expect(fingerprintButton()).toBeEnabled();
  });

  // All three ways end in the same success handler, so with `popOnSuccess` each one pops the
  // screen and none goes to the home page.
  it.each<[string, () => Promise<void>]>([
    ['e-mail', () => submit()],
    ['biometric', () => act(async () => fireEvent.press(fingerprintButton()))],
    ['social', () => act(async () => fireEvent.press(socialButton('Apple')))],
  ])('opened on demand, closes itself after a %s sign-in', async (_, start) => {
    await reopen(true, (s) => (s.hasBiometric = true));
    await start();
    await service.succeed();
    expect(router.visits).toEqual(['pop']);
  });
});
