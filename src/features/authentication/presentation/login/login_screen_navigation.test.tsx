/*
 * Checks where the app ends up after the sign-in screen and what its opener is told. `signInWith`
 * plays one whole visit, from filling the form to unmounting, and returns the router's visits, the
 * selected tab and the answer heard. The last tests cover the opener's side: `signInOnDemand`
 * pushes the screen with arguments that `loginArguments` reads back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpOverlayTests } from '@/common_widgets/test_support/render_with_overlay';
import { bottomNavBarProvider } from '@/features/main_page';
import { HomeTab } from '@/features/main_page/presentation/bottom_navbar_state';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { Extras } from '@/routing/extras';

import { loginArguments } from '../../application/login_arguments';
import { signInOnDemand } from '../../application/sign_in_on_demand';
import { renderAuthScreen } from '../testing/auth_screen_support';

import { LoginScreen } from './login_screen';

setUpOverlayTests();

/** The screen as an opener sees it: where the app went, and what the opener heard. */
async function signInWith(popOnSuccess: boolean, outcome: 'success' | 'failure' | 'back') {
  let heard: boolean | undefined;
  // Keeps the first answer only, `false` included, since `??=` assigns just while `heard` is
  // undefined. After a success on demand the screen sends `true` and then `false` on unmount, and
  // `true` stays.
  const onResult = (signedIn: boolean) => (heard ??= signedIn);
  const { service, router, container, rendered } = renderAuthScreen(
    <LoginScreen popOnSuccess={popOnSuccess} onResult={onResult} />,
  );
  // Starting away from Home makes a change of tab visible; the on-demand rows expect the market
  // tab untouched.
  container.read(bottomNavBarProvider.notifier).toMarketScreen();
  fireEvent.changeText(screen.getByLabelText('Email'), 'someone@example.com');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Secret.1');
  if (outcome !== 'back') {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    if (outcome === 'success') await service.succeed();
    else await service.fail(NetworkExceptions.noInternetConnection());
  }
  // The screen goes away: popped, replaced by the home page, or left with the back arrow.
  rendered.unmount();
  return {
    visits: router.visits,
    tab: container.read(bottomNavBarProvider).selectedIndex,
    heard,
  };
}

describe('after signing in', () => {
  // The first row hears `false` despite the success, because the plain screen answers only by
  // unmounting.
  it.each<[string, boolean, 'success' | 'failure' | 'back', string[], number, boolean | undefined]>(
    [
      ['signed in: the Home tab', false, 'success', ['go home'], HomeTab.home, false],
      ['on demand, signed in: closes with true', true, 'success', ['pop'], HomeTab.market, true],
      ['on demand, failed: stays', true, 'failure', [], HomeTab.market, false],
      ['on demand, left: no result', true, 'back', [], HomeTab.market, false],
    ],
  )('%s', async (_, popOnSuccess, outcome, visits, tab, heard) => {
    await expect(signInWith(popOnSuccess, outcome)).resolves.toEqual({ visits, tab, heard });
  });
});

describe('signing in on demand', () => {
  it('opens the sign-in screen to close on success, and answers what it heard', async () => {
    const { router } = renderAuthScreen(<></>);
    // Not awaited yet: the promise settles only once `onResult` is called below.
    const answer = signInOnDemand(router);
    expect(router.visits).toEqual(['push login']);
    const args = loginArguments(Extras.of(router.args[0] as Record<string, unknown>));
    expect(args.popOnSuccess).toBe(true);
    args.onResult?.(true);
    // Stands for the `false` that the screen sends when it unmounts after a success; it must not
    // change the answer.
    args.onResult?.(false);
    await expect(answer).resolves.toBe(true);
  });

  it('reads no extras as the plain sign-in screen', () => {
    expect(loginArguments(undefined)).toEqual({ popOnSuccess: false, onResult: undefined });
  });
});
