/*
 * Drives the navigator through `renderAppNavigator` and checks the resulting stack, the screen
 * shown and the path for the address bar. Navigation enters through the router, by name or
 * location, while links enter as the initial URL or through the `Linking` listener; either way a
 * page is expected on top of its parents, with the guard applied. Services that an opened page
 * would call are overridden with idle ones, and the fake web view records what it was told to
 * load. The last group calls `pathOfState` directly on hand-made states, without rendering.
 */
import {
  checkoutServiceProvider,
  type CheckoutService,
} from '@/features/checkout/application/checkout_service';
import {
  creditServiceProvider,
  type CreditService,
} from '@/features/credit/application/credit_service';
import { sampleAsk, sampleProduct } from '@/features/market/domain/product_fixtures';
import { notificationServiceProvider } from '@/features/notification/application/notification_service';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeWebView } from '@/platform/web_view/fake_platform_web_view';
import { captureLogs, type LogEntry } from '@/utils/logger';

import { pathOfState } from './app_navigator';
import { UNKNOWN_PATH_SCREEN } from './app_router';
import { navigatorKey } from './navigator_key';
import { idleService, renderAppNavigator } from './testing/render_app_navigator';

let logs: { entries: LogEntry[]; restore: () => void };
beforeEach(() => {
  logs = captureLogs();
  // The fake web view is shared module state: without the reset, loads from one test would show up
  // in the next.
  fakeWebView.reset();
});
afterEach(() => logs.restore());

describe('the navigator', () => {
  it('starts on the splash route at "/"; home is the page without a way home', async () => {
    const app = await renderAppNavigator();
    expect(app.stack()).toEqual(['splash']);
    expect(screen.getByTestId('splash_screen')).toBeOnTheScreen();
    // `go` rebuilds the stack, so splash is gone afterwards instead of lying under home, and there
    // is nothing to go back to.
    await app.navigate((router) => router.go('home'));
    expect(app.stack()).toEqual(['home']);
    expect(screen.getByTestId('home_page')).toBeOnTheScreen();
    expect(screen.queryByText('Back to Home')).toBeNull();
  });

  it('goes by name to the chain of pages from the top-level route down', async () => {
    const app = await renderAppNavigator();
    // Only the deepest page is named; the four above it come from its place in the route tree.
    await app.navigate((router) =>
      router.go('sellingUploadSingleForm', { productCategory: 'sneakers' }),
    );
    expect(app.stack()).toEqual([
      'home',
      'sellingMain',
      'sellingUpload',
      'sellingUploadSingle',
      'sellingUploadSingleForm',
    ]);
    // The cast gets past the typed route names. The upper-case name still finds `productDetail`,
    // so names match whatever their case, and the five pages shrink to two because `go` keeps
    // nothing of the old chain.
    await app.navigate((router) =>
      (router.go as (name: string, args: object) => void)('PRODUCTDETAIL', { id: 42 }),
    );
    expect(app.stack()).toEqual(['home', 'productDetail']);
  });

  it('pushes only the named page, with its query and extras, and pops back', async () => {
    // The checkout it opens loads nothing here.
    const app = await renderAppNavigator({
      overrides: [checkoutServiceProvider.overrideWithValue(idleService<CheckoutService>())],
    });
    await app.navigate((router) => router.go('productDetail', { id: 42 }));
    const product = sampleProduct({ id: 42 });
    const condition = sampleAsk({ id: 5 });
    await app.navigate((router) =>
      router.push('main-checkout', {
        checkoutType: 'buyNow',
        selectedItem: product,
        productCondition: condition,
      }),
    );
    // Unlike `go`, `push` keeps the product page below, so the pop further down can return to it.
    expect(app.stack()).toEqual(['home', 'productDetail', 'main-checkout']);
    expect(app.top().params?.query).toEqual({});
    // `toBe` checks identity: the page gets the very object that was passed, not a copy rebuilt
    // from text.
    expect(app.top().params?.extras?.values.productCondition).toBe(condition);
    // The address bar never carries the extras.
    expect(pathOfState(navigatorKey.getRootState()!)).toBe('/home/main-checkout');
    expect(screen.queryByTestId('route-error')).toBeNull();

    expect(app.router.canPop()).toBe(true);
    await app.navigate((router) => router.pop());
    expect(app.stack()).toEqual(['home', 'productDetail']);
    await app.navigate((router) => router.go('home'));
    expect(app.router.canPop()).toBe(false);
    // Popping the last page must leave the stack as it is.
    await app.navigate((router) => router.pop());
    expect(app.stack()).toEqual(['home']);
  });

  it('pushes the target of a redirect', async () => {
    const app = await renderAppNavigator();
    await app.navigate((router) => router.go('home'));
    await app.navigate((router) => router.push('login'));
    // The stack holds the page that `login` redirects to, on top of home; the name `login` itself
    // never appears.
    expect(app.stack()).toEqual(['home', '/home/auth']);
  });

  it('shows the error view for a page whose argument is missing, and it leads home', async () => {
    const app = await renderAppNavigator();
    // 'abc' gives no usable id. The chain is still built in full, and the failure shows inside the
    // top page as the error view.
    await app.navigate((router) => router.goToLocation('/home/main-selling/drop-off?id=abc'));
    expect(app.stack()).toEqual(['home', 'sellingMain', 'dropOff']);
    expect(screen.getByText('This Page Cannot Be Opened')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back to Home'));
    // Lets the updates started by the press settle before the stack is read.
    await act(async () => {});
    expect(app.stack()).toEqual(['home']);
  });

  it('applies the guard to every navigation, with the session as it is at that moment', async () => {
    const app = await renderAppNavigator({
      overrides: [notificationServiceProvider.overrideWithValue(idleService())],
    });
    await app.navigate((router) => router.go('notification-list'));
    expect(app.stack()).toEqual(['home', '/home/auth']);
    // The same call is made before and after this change in one running app, so the different
    // stacks show that the guard reads the session anew each time.
    app.session.signedIn = true;
    await app.navigate((router) => router.go('notification-list'));
    expect(app.stack()).toEqual(['home', '/home/notification', 'notification-list']);
  });
});

describe('links that open the app', () => {
  it.each([
    [
      'the app scheme',
      'tesmara://email-verification/tok-1?email=a%40b.co',
      ['verifyEmail'],
      'verify-email-screen',
    ],
    [
      'the web site',
      'https://tesmara.invalid/email-verification/tok-1',
      ['verifyEmail'],
      'verify-email-screen',
    ],
    [
      'a reset link',
      'tesmara://reset-password/tok-2?email=a%40b.co',
      ['reset_password_form'],
      'reset-password-form-screen',
    ],
    [
      'a guarded page, signed out',
      'tesmara://home/notification',
      ['home', '/home/auth'],
      'login-screen',
    ],
  ])('open their chain of pages: %s', async (_case, initialUrl, stack, shown) => {
    // The link is there from the first render, so the expected stack has no splash page below it.
    const app = await renderAppNavigator({ initialUrl });
    expect(app.stack()).toEqual(stack);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('open a product on its page, loading', async () => {
    const app = await renderAppNavigator({ initialUrl: 'tesmara://home/product?id=3' });
    expect(app.stack()).toEqual(['home', 'productDetail']);
    expect(screen.getByText('Product Details')).toBeOnTheScreen();
  });

  it('keep the token and e-mail of the verification link, or none without a query', async () => {
    const app = await renderAppNavigator({
      initialUrl: 'tesmara://email-verification/tok-1?email=a%40b.co',
    });
    // The token comes from the path and the e-mail from the query, where `%40` has been decoded to
    // `@`.
    expect(app.top().params).toMatchObject({
      pathParams: { token: 'tok-1' },
      query: { email: 'a@b.co' },
    });
  });

  it('show the error view for a reset link without its e-mail', async () => {
    await renderAppNavigator({ initialUrl: 'tesmara://reset-password/tok-2' });
    // The path alone is enough to match the route; the missing e-mail is noticed only when the
    // page reads its arguments.
    expect(screen.getByTestId('route-error')).toBeOnTheScreen();
  });

  it.each([
    ['with a query', 'tesmara://some/page?x=1', 'https://tesmara.invalid/some/page?x=1'],
    [
      'without a query',
      'https://tesmara.invalid/blog/a-post',
      'https://tesmara.invalid/blog/a-post',
    ],
  ])('open the web site page for an unknown path %s', async (_case, initialUrl, address) => {
    const app = await renderAppNavigator({ initialUrl });
    expect(app.stack()).toEqual([UNKNOWN_PATH_SCREEN]);
    // In the app-scheme case `some` stands where a host would, yet it must come out as the first
    // path segment on the web site, with the query kept.
    expect(fakeWebView.loads).toEqual([address]);
  });

  it('replace the stack when a link arrives while the app runs', async () => {
    // The link opens the wallet dashboard, which loads nothing here.
    const app = await renderAppNavigator({
      overrides: [creditServiceProvider.overrideWithValue(idleService<CreditService>())],
    });
    await app.navigate((router) => router.go('sellingMain'));
    // Takes the listener registered last, in case the mock still holds earlier registrations;
    // calling it by hand plays a link that arrives while the app runs.
    const [, onUrl] = jest.mocked(Linking.addEventListener).mock.calls.at(-1)!;
    await act(async () => {
      (onUrl as (event: { url: string }) => void)({
        url: 'tesmara://home/credit/zolt-credit?index=2',
      });
    });
    // `sellingMain` is gone: the link's own chain takes the place of the old stack instead of
    // going on top.
    expect(app.stack()).toEqual(['home', '/home/credit']);
    // `index` stays text, and `balance_source` was not in the link, so it is filled in on the way
    // to the page.
    expect(app.top().params?.query).toEqual({ index: '2', balance_source: 'BALANCE' });
  });
});

describe('the address bar location', () => {
  // The smallest navigation state that `pathOfState` can read: one page, by default the one for
  // unknown paths.
  const stateAt = (params: object | undefined, name = UNKNOWN_PATH_SCREEN) => ({
    index: 0,
    routes: [{ key: 'k', name, params }],
  });

  it.each([
    ['/some/page?x=1', '/some/page?x=1'],
    // The browser would take these for addresses of another site.
    ['//evil.example/x', '/evil.example/x'],
    ['/\\evil.example/x', '/evil.example/x'],
    ['\\\\evil.example', '/evil.example'],
  ])('of %s is %s', (location, shown) => {
    // A leading pair of slashes, of backslashes or of one each shrinks to a single slash, which
    // keeps the path on this site; an ordinary path keeps its query and is unchanged.
    expect(pathOfState(stateAt({ location, pathParams: {}, query: {} }))).toBe(shown);
  });

  it('is the route’s own path for a page opened without parameters', () => {
    // Without parameters there is no stored location to show, so the path has to be found from the
    // route's name.
    expect(pathOfState(stateAt(undefined, 'welcome'))).toBe('/welcome');
  });
});
