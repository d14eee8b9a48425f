/*
 * Renders the forgotten-password screen, the sent notice and the new-password form with a service
 * that the test answers and a router that records visits. The tests type by field label, press
 * buttons, let the pending call succeed or fail, then look at texts, banners and visits. Presses
 * that start a request sit in an async `act`, so the state updates they cause are applied before
 * the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpOverlayTests } from '@/common_widgets/test_support/render_with_overlay';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { ResetPasswordFormScreen } from '../reset_password/reset_password_form_screen';
import { bannerTexts, renderAuthScreen } from '../testing/auth_screen_support';

import { ForgotPasswordScreen } from './forgot_password_screen';
import { ResetPasswordScreen } from './reset_password_screen';

setUpOverlayTests();

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const button = (name: string) => screen.getByRole('button', { name });
const RULE =
  'Password must be at least 8 characters including upper case, numeric, and special character';

describe('the forgotten-password screen', () => {
  it.each<[string, string | null, boolean]>([
    ['', 'Invalid Email Format', false],
    ['someone@', 'Invalid Email Format', false],
    ['Someone@Example.COM', null, true],
  ])('for %j shows %j and decides the button', (text, message, enabled) => {
    renderAuthScreen(<ForgotPasswordScreen />);
    // Typing "x" first makes the empty case a real change from some text to none, as when a user
    // clears the field.
    type('Email', 'x');
    type('Email', text);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    if (enabled) expect(button('Reset Password')).toBeEnabled();
    else expect(button('Reset Password')).toBeDisabled();
  });

  it('requests the link as typed, once, then shows where it was sent', async () => {
    const { service, router } = renderAuthScreen(<ForgotPasswordScreen />);
    type('Email', 'Someone@Example.COM');
    await act(async () => fireEvent.press(button('Reset Password')));
    // The first request is still unanswered here, so this press must be dropped. The list below
    // would otherwise hold two calls.
    await act(async () => fireEvent.press(button('Reset Password')));
    expect(service.made()).toEqual([{ method: 'forgotPassword', args: ['Someone@Example.COM'] }]);
    await service.succeed();
    expect(router.visits).toEqual(['go reset_password']);
    // The notice receives the address with its capitals unchanged.
    expect(router.args).toEqual([{ email: 'Someone@Example.COM' }]);
  });

  // A refusal with field errors is silent on this screen: no banner is expected, and its text
  // "Unknown" must not appear either.
  it.each<[string, NetworkExceptions, string[]]>([
    ['no connection', NetworkExceptions.noInternetConnection(), ['No internet connection']],
    ['field errors', NetworkExceptions.unProcessableEntity({ email: ['Unknown'] }, ''), []],
  ])('after a failure (%s) shows %j and can send again', async (_, error, banners) => {
    const { service, router } = renderAuthScreen(<ForgotPasswordScreen />);
    type('Email', 'a@b.co');
    await act(async () => fireEvent.press(button('Reset Password')));
    await service.fail(error);
    expect(bannerTexts()).toEqual(banners);
    expect(screen.queryByText('Unknown')).toBeNull();
    expect(router.visits).toEqual([]);
    // The address is still valid and loading has ended, so the button is usable without retyping.
    expect(button('Reset Password')).toBeEnabled();
  });
});

describe('the reset-link notice', () => {
  it('shows the address and leads back to the sign-in screen', () => {
    const { router } = renderAuthScreen(<ResetPasswordScreen email="a@b.co" />);
    expect(screen.getByText('Email Has Been Sent To :')).toBeOnTheScreen();
    expect(screen.getByText('a@b.co')).toBeOnTheScreen();
    // The notice has no back arrow, which leaves the footer button as its own way out.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(button('Back to Login'));
    expect(router.visits).toEqual(['go login']);
  });
});

describe('the new-password form', () => {
  const open = () => renderAuthScreen(<ResetPasswordFormScreen email="a@b.co" token="tok-1" />);

  // Each row gives both texts and the messages they must produce. "secret" twice matches but
  // breaks the password rule, while "Secret.12" and "Secret.13" each meet it but differ.
  it.each<[string, string, string, string[]]>([
    ['empty fields', '', '', ['Password is required', 'Confirm password is required']],
    ['a weak password', 'secret', 'secret', [RULE]],
    [
      'different texts',
      'Secret.12',
      'Secret.13',
      ['Confirm password is not same with your password'],
    ],
  ])('%s: shows the checks’ messages and still sends', async (_, password, confirmation, shown) => {
    const { service } = open();
    // The extra "x" guarantees a change event with a different text before the final one, so the
    // empty row also triggers its checks.
    type('Password', `${password}x`);
    type('Password', password);
    type('Password Confirmation', `${confirmation}x`);
    type('Password Confirmation', confirmation);
    for (const message of shown) expect(screen.getByText(message)).toBeOnTheScreen();
    // The messages do not hold the request back: even two empty texts reach the service as they
    // are.
    await act(async () => fireEvent.press(button('Submit')));
    expect(service.made()).toEqual([
      {
        method: 'resetPassword',
        args: [{ email: 'a@b.co', password, passwordConfirmation: confirmation, xToken: 'tok-1' }],
      },
    ]);
  });

  it('after a success says so and opens the sign-in screen', async () => {
    const { service, router } = open();
    // Nothing is typed, since the outcome depends on the service's answer alone.
    await act(async () => fireEvent.press(button('Submit')));
    await service.succeed();
    expect(bannerTexts()).toEqual(['Success to reset password!']);
    expect(router.visits).toEqual(['go login']);
  });

  it('keeps the password’s server error until the first keystroke, and shows each failure again', async () => {
    const { service, router } = open();
    type('Password', 'Secret.12');
    await act(async () => fireEvent.press(button('Submit')));
    // Pressed again while the first call is pending; the count of one below shows it was ignored.
    await act(async () => fireEvent.press(button('Submit')));
    expect(service.calls).toHaveLength(1);
    await service.fail(
      NetworkExceptions.unProcessableEntity(
        { password: ['The password confirmation does not match.'], x_token: ['Expired'] },
        '',
      ),
    );
    expect(screen.getByText('The password confirmation does not match.')).toBeOnTheScreen();
    // The token's error has no field to appear under, so its text stays hidden while the
    // password's error is shown.
    expect(screen.queryByText('Expired')).toBeNull();
    // One further character is enough to remove the server's message, because it described the
    // earlier text.
    type('Password', 'Secret.123');
    expect(screen.queryByText('The password confirmation does not match.')).toBeNull();

    await act(async () => fireEvent.press(button('Submit')));
    await service.fail(NetworkExceptions.noInternetConnection());
    // Moves the mocked clock on by three seconds between two equal failures. The check that
    // follows expects one banner, not two.
    act(() => jest.advanceTimersByTime(3000));
    await act(async () => fireEvent.press(button('Submit')));
    await service.fail(NetworkExceptions.noInternetConnection());
    expect(bannerTexts()).toEqual(['No internet connection']);
    expect(router.visits).toEqual([]);
  });

  it('leaves for the sign-in screen by its back arrow', () => {
    const { router } = open();
    // The arrow goes to the sign-in route by name instead of popping a page.
    fireEvent.press(button('Back'));
    expect(router.visits).toEqual(['go login']);
  });
});
