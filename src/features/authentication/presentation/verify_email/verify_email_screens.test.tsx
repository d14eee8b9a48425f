/*
 * Renders the three verification screens with a fake service, router and back key, and checks what
 * the user sees and where each action leads. Service calls stay open until a test settles them,
 * which makes the in-between states visible. Countdown tests move the fake clock instead of
 * waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpOverlayTests } from '@/common_widgets/test_support/render_with_overlay';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { User } from '../../domain/user';
import { bannerTexts, renderAuthScreen } from '../testing/auth_screen_support';

import { VerifyEmailRequestScreen } from './verify_email_request_screen';
import { VerifyEmailScreen } from './verify_email_screen';
import { VerifyEmailSuccessScreen } from './verify_email_success_screen';

setUpOverlayTests();

/**
 * Functions rather than stored elements, so each use looks the element up in the current tree.
 */
const counter = () => screen.getByTestId('resend-counter');
const requestAgain = () => screen.getByRole('link', { name: 'Request Again' });
/**
 * Wrapped in `act` so that the state changes made by the ticks are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function openRequest(shouldSendLink: boolean, user?: User) {
  const bed = renderAuthScreen(<VerifyEmailRequestScreen shouldSendLink={shouldSendLink} />);
  // The controller is made by the first render, before a test could set the user.
  bed.service.user = user;
  return bed;
}

describe('the "check your inbox" screen', () => {
  it.each<[string, Result<void>, string[]]>([
    ['sent', Result.success(), ['Verification link sent!']],
    [
      'refused',
      Result.failure(NetworkExceptions.noInternetConnection()),
      ['No internet connection'],
    ],
  ])('sends a link when it opens and banners the outcome: %s', async (_, result, banners) => {
    const { service } = openRequest(true);
    // The call is already there after the first render, without any press, because creating the
    // controller runs `init`.
    expect(service.made()).toEqual([{ method: 'sendVerificationLink', args: [] }]);
    await service.settle(result);
    // One banner per send: clearing the outcome afterwards must not add another.
    expect(bannerTexts()).toEqual(banners);
    // No time has been advanced, so the countdown started by the send still stands at its full
    // value.
    expect(counter()).toHaveTextContent('60');
  });

  it('shows "-" with nobody signed in, and asks nothing when opened without sending', () => {
    const { service } = openRequest(false);
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(service.made()).toEqual([]);
  });

  it('lets "Request Again" send only once the countdown has run out', async () => {
    const { service } = openRequest(false);
    wait(30_000);
    expect(counter()).toHaveTextContent('30');
    // With 30 seconds left the press must not reach the service.
    fireEvent.press(requestAgain());
    expect(service.made()).toEqual([]);
    // 30 s and 31 s make 61 s. At 60 s the counter already shows zero, but the link unlocks on the
    // following tick.
    wait(31_000);
    expect(counter()).toHaveTextContent('00');
    fireEvent.press(requestAgain());
    expect(service.made()).toEqual([{ method: 'sendVerificationLink', args: [] }]);
    // Checked while the request is still open: the countdown restarts and the link locks with the
    // press itself, not with the answer.
    expect(counter()).toHaveTextContent('60');
    expect(requestAgain()).toBeDisabled();
    // Answers the open request so that its last state changes happen inside the test.
    await service.succeed();
  });

  it.each<[string, boolean, string[]]>([
    ['unverified: the reminder shows, no navigation', false, []],
    ['verified: a new token, then the success screen', true, ['go verifyEmailSuccess']],
  ])('"I\'m Verified" when %s', async (_, answer, visits) => {
    const { service, router } = openRequest(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "I'm Verified" })));
    await service.settle(answer);
    // A verified account causes a second call, for the token, and navigation waits for it. An
    // unverified one makes no such call, so there is nothing more to settle.
    if (answer) await service.succeed();
    // Settled calls have left the list, so empty means that no further request followed.
    expect(service.made()).toEqual([]);
    expect(router.visits).toEqual(visits);
    const reminder = screen.queryByText('Please check your email and click the verification link.');
    // The reminder depends on an answer of false, so it is absent once the account is verified.
    if (answer) expect(reminder).toBeNull();
    else expect(reminder).toBeOnTheScreen();
  });
});

describe('the link’s confirmation screen', () => {
  // A null result leaves the call unanswered, which holds the screen in its progress state. The
  // last two rows differ in the failure's text: one with its own text shows it, one without falls
  // back to a fixed sentence.
  it.each<[string, Result<void> | null, string, string]>([
    ['while it runs', null, 'Please wait', 'Processing your email verification...'],
    [
      'confirmed',
      Result.success(),
      "Congrats, You're in!",
      'Your email verification is successful.',
    ],
    [
      'refused',
      Result.failure(NetworkExceptions.notFound('The link has expired.')),
      'Uh no!',
      'The link has expired.',
    ],
    [
      'refused without a text',
      Result.failure(NetworkExceptions.defaultError(null)),
      'Uh no!',
      'Your email verification is unsuccessful.',
    ],
  ])('%s: shows %j', async (_, result, title, text) => {
    const { service } = renderAuthScreen(<VerifyEmailScreen token="tok-1" email="" />);
    // No e-mail in the link: it confirms with an empty address.
    expect(service.made()).toEqual([{ method: 'verifyEmail', args: ['', 'tok-1'] }]);
    if (result) await service.settle(result);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each(['back arrow', 'back key'])('the %s goes to the home page', (how) => {
    const { router, backKey } = renderAuthScreen(<VerifyEmailScreen token="t" email="a@b.co" />);
    // True means the screen consumed the key press; the navigation itself is checked below, for
    // both ways back.
    if (how === 'back key') expect(backKey.press()).toBe(true);
    else fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.visits).toEqual(['go home']);
  });
});

describe('the verified-account screen', () => {
  it('refuses the back key and has no back arrow; "Start Exploring" opens the home page', () => {
    const { router, backKey } = renderAuthScreen(<VerifyEmailSuccessScreen />);
    expect(screen.getByText('Your account is verified.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The press is consumed, yet the empty visit list shows that it leads nowhere.
    expect(backKey.press()).toBe(true);
    expect(router.visits).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Start Exploring' }));
    expect(router.visits).toEqual(['go home']);
  });
});
