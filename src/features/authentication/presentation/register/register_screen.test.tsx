/*
 * Renders the registration screen against a fake session service, router and browser, and checks
 * what it shows, sends and where it leads. Each test gets a fresh set from `beforeEach`, which the
 * helpers below read through shared variables. A press on the form or a social button leaves a
 * call waiting in `service.calls`; the test then answers it with `succeed` or `fail` and looks at
 * the visits, the selected tab, the banners or the field errors. Checks on the calls come before
 * that answer, because answering removes the call from the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpOverlayTests } from '@/common_widgets/test_support/render_with_overlay';
import { bottomNavBarProvider } from '@/features/main_page';
import { HomeTab } from '@/features/main_page/presentation/bottom_navbar_state';
import type { ProviderContainer } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { Flavor, setCurrentFlavor } from '@/app/flavors/flavor';

import type { User } from '../../domain/user';
import {
  bannerTexts,
  renderAuthScreen,
  type FakeAuthService,
  type FakeRouter,
} from '../testing/auth_screen_support';
import type { FakeExternalBrowser } from '@/platform/browser/fake_external_browser';

import { RegisterScreen } from './register_screen';

setUpOverlayTests();

let service: FakeAuthService;
let router: FakeRouter;
let container: ProviderContainer;
let browser: FakeExternalBrowser;
beforeEach(() => {
  ({ service, router, container, browser } = renderAuthScreen(<RegisterScreen />));
  // Starting on the market tab makes tab changes visible: a test that expects `HomeTab.market`
  // proves that nothing was switched, while home and profile can only come from the screen.
  container.read(bottomNavBarProvider.notifier).toMarketScreen();
});
/**
 * Reads the container when called, so it gives the tab after the test's last step and from the
 * container of the current test.
 */
const selectedTab = () => container.read(bottomNavBarProvider).selectedIndex;

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Looked up anew at each use, so the enabled state is that of the latest render.
 */
const registerButton = () => screen.getByRole('button', { name: 'Register' });
const RULE =
  'Password must be at least 8 characters including upper case, numeric, and special character';

/**
 * Every `type` fires a change event, so the form is validated after each field, and the last one
 * decides with all three texts in place.
 */
function fill(email: string, password: string, confirmation: string) {
  type('Email', email);
  type('Password', password);
  type('Password Confirmation', confirmation);
}

/**
 * Sends a valid registration and returns while its call is still waiting. A test that goes on to
 * check the outcome has to answer it with `service.succeed()` or `service.fail()`.
 */
async function submit() {
  fill('New.User@Example.com', 'Secret.12', 'Secret.12');
  await act(async () => fireEvent.press(registerButton()));
}

describe('the registration screen', () => {
  // Each rejected row breaks one rule only. `Secret12` has eight characters, an upper case letter
  // and digits but no special character; `Secre.1` has all the kinds but only seven characters;
  // `a@b` has no dot after the at sign.
  it.each<[string, string, string, string[], boolean]>([
    ['all valid', 'a@b.co', 'Secret.12', [], true],
    ['empty e-mail', '', 'Secret.12', ['Email is required'], false],
    ['malformed e-mail', 'a@b', 'Secret.12', ['Invalid Email Format'], false],
    ['no special character', 'a@b.co', 'Secret12', [RULE], false],
    ['seven characters', 'a@b.co', 'Secre.1', [RULE], false],
    ['empty password', 'a@b.co', '', ['Password is required'], false],
  ])(
    '%s: shows the checks’ messages and decides the button',
    (_, email, password, shown, enabled) => {
      // The confirmation repeats the password, so a mismatch can't be what disables the button.
      fill(email, password, password);
      for (const message of shown) expect(screen.getByText(message)).toBeOnTheScreen();
      if (enabled) expect(registerButton()).toBeEnabled();
      else expect(registerButton()).toBeDisabled();
    },
  );

  it('keeps the button disabled until the confirmation matches, and again after the password changes', () => {
    fill('a@b.co', 'Secret.12', 'Secret.1');
    expect(screen.getByText('Confirm password is not same with your password')).toBeOnTheScreen();
    expect(registerButton()).toBeDisabled();
    type('Password Confirmation', 'Secret.12');
    expect(registerButton()).toBeEnabled();
    // The confirmation still holds `Secret.12` and was not touched, yet the button goes off: an
    // edit of the password has to check the confirmation again.
    type('Password', 'Secret.123');
    expect(registerButton()).toBeDisabled();
    type('Password Confirmation', '');
    expect(screen.getByText('Confirm password is required')).toBeOnTheScreen();
  });

  // The last column is the number of register calls after two Enters. With `Secret.12` confirmed
  // it is 1, as the second Enter meets a running attempt; with `Secret.13` it is 0, as the form is
  // not valid.
  it.each<[string, string, number]>([
    ['the form valid: registers as the button does', 'Secret.12', 1],
    ['the confirmation differs (button disabled): nothing', 'Secret.13', 0],
  ])('Enter in the confirmation field, %s', async (_, confirmation, registrations) => {
    fill('New.User@Example.com', 'Secret.12', confirmation);
    const field = screen.getByLabelText('Password Confirmation');
    // The awaited `act` renders the loading state before the next Enter, so the second event meets
    // the handler that knows an attempt is running.
    await act(async () => fireEvent(field, 'submitEditing'));
    // A second Enter while the first runs sends nothing more.
    await act(async () => fireEvent(field, 'submitEditing'));
    // No call has been answered yet, so the length of the list is the number of calls made.
    expect(service.calls).toHaveLength(registrations);
  });

  it('sends the e-mail as typed, twice, and ignores taps while it runs', async () => {
    await submit();
    await act(async () => fireEvent.press(registerButton()));
    // The capitals survive in both e-mail arguments, so neither is lower-cased on the way, and the
    // single entry shows that the second tap sent nothing.
    expect(service.made()).toEqual([
      { method: 'register', args: ['New.User@Example.com', 'Secret.12', 'New.User@Example.com'] },
    ]);
  });

  // The casts give the user just `isVerified`, the one property the screen reads to choose the way
  // on. With no stored user it stays where it is, hence no visits and the market tab.
  it.each<[string, User | undefined, string[], number]>([
    [
      'unverified',
      { isVerified: false } as User,
      ['go home', 'push verifyEmailRequest'],
      HomeTab.home,
    ],
    ['verified', { isVerified: true } as User, ['go home'], HomeTab.home],
    ['not stored', undefined, [], HomeTab.market],
  ])('after a success, a user %s goes to %j', async (_, user, visits, tab) => {
    await submit();
    // The stored user must be set before the answer, because the screen asks for it as soon as the
    // success arrives.
    service.user = user;
    await service.succeed();
    expect(router.visits).toEqual(visits);
    expect(selectedTab()).toBe(tab);
  });

  it('shows the server’s field errors under their inputs, each until its input is edited', async () => {
    await submit();
    await service.fail(
      NetworkExceptions.unProcessableEntity(
        {
          email: ['The email has already been taken.'],
          password: ['The password is too common.'],
          typed_email: ['Not shown'],
        },
        '',
      ),
    );
    // Errors that belong to fields are shown at their inputs alone, without a banner repeating
    // them.
    expect(bannerTexts()).toEqual([]);
    expect(screen.getByText('The email has already been taken.')).toBeOnTheScreen();
    expect(screen.getByText('The password is too common.')).toBeOnTheScreen();
    // No input asks for the `typed_email` key, so its message appears nowhere.
    expect(screen.queryByText('Not shown')).toBeNull();
    // The edit clears the message of its own field and leaves the password's in place.
    type('Email', 'New.User@Example.comx');
    expect(screen.queryByText('The email has already been taken.')).toBeNull();
    expect(screen.getByText('The password is too common.')).toBeOnTheScreen();
    expect(router.visits).toEqual([]);
  });

  it('shows a failure’s message in a banner and keeps the fields', async () => {
    await submit();
    await service.fail(NetworkExceptions.noInternetConnection());
    expect(bannerTexts()).toEqual(['No internet connection']);
    // A failed attempt can be repeated without typing again: the texts stay and the button is
    // enabled.
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'New.User@Example.com');
    expect(registerButton()).toBeEnabled();
  });

  // The login link pushes a page and leaves the tab alone, so market stays selected. The back
  // arrow asks for the profile tab, which the fake router records as `go home` whatever the tab.
  it.each<[string, string, number]>([
    ['link Login', 'push login', HomeTab.market],
    ['back arrow', 'go home', HomeTab.profile],
  ])('the %s leaves for its screen', (control, visit, tab) => {
    if (control === 'back arrow') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    else fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    expect(router.visits).toEqual([visit]);
    expect(selectedTab()).toBe(tab);
  });
});

const socialButton = (name: string) =>
  screen.getByRole('button', { name: `Continue With ${name}` });

describe('the registration screen’s social sign-up', () => {
  it.each<[string, string, User | undefined, string[]]>([
    ['Apple', 'apple', { isVerified: true } as User, ['go home']],
    ['Google', 'google', { isVerified: false } as User, ['go home', 'push verifyEmailRequest']],
    ['Facebook', 'facebook', { isVerified: true } as User, ['go home']],
  ])('Continue With %s signs up through %s', async (name, provider, user, visits) => {
    await act(async () => fireEvent.press(socialButton(name)));
    // The first argument, `false`, marks the call as a sign-up rather than a sign-in.
    expect(service.made()).toEqual([{ method: 'loginBySocialMedia', args: [false, provider] }]);
    service.user = user;
    await service.succeed();
    expect(router.visits).toEqual(visits);
  });

  it.each<[string, NetworkExceptions, string[]]>([
    ['nothing for a closed page', NetworkExceptions.cognitoCancelled(), []],
    [
      'a failure’s message',
      NetworkExceptions.defaultError('Account suspended'),
      ['Account suspended'],
    ],
  ])('shows %s, and the buttons work again', async (_, error, banners) => {
    await act(async () => fireEvent.press(socialButton('Google')));
    // One running attempt locks all three providers, not just the pressed one; the presses in this
    // loop must add no call.
    for (const name of ['Apple', 'Google', 'Facebook']) {
      expect(socialButton(name)).toBeDisabled();
      await act(async () => fireEvent.press(socialButton(name)));
    }
    // Has to be checked before `fail`, which takes the answered call off the list.
    expect(service.calls).toHaveLength(1);
    await service.fail(error);
    expect(bannerTexts()).toEqual(banners);
    expect(router.visits).toEqual([]);
    expect(socialButton('Apple')).toBeEnabled();
  });

  it.each([
    ['Terms & Conditions', '/helps/general-faq'],
    ['Privacy Policy', '/helps/privacy-policy'],
  ])('the link %s opens the web site’s page %s', (label, page) => {
    // The flavor is set before the press because the address is built when the link is pressed.
    setCurrentFlavor(Flavor.prod);
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(browser.opened).toEqual([`https://tesmara.invalid${page}`]);
  });
});
