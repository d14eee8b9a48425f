/*
 * Exercises the router from names and locations to the pages and navigator actions it produces,
 * without a real navigator. Tests either resolve a location and compare the screens and params
 * that come out, or build an AppRouter whose isReady, dispatch, getRootState and history are small
 * fakes that record into local arrays. Some use the app's own route table, others a tiny one built
 * in the test to isolate a rule. Log capture is the state shared between tests: it starts before
 * each one, since making a router already writes to the log, and is undone afterwards.
 */
import { captureLogs, type LogEntry } from '@/utils/logger';

import { sampleAsk, sampleProduct } from '@/features/market/domain/product_fixtures';

import {
  AppRouter,
  REDIRECT_LIMIT,
  ROUTE_ERROR_SCREEN,
  UNKNOWN_PATH_SCREEN,
  type PageParams,
} from './app_router';
import { appRouteTable } from './app_routes';
import { Extras } from './extras';
import { noArguments, pageRoute, redirectRoute } from './route';
import { RouteTable } from './route_table';
import { routeParams, writeArgs, type RouteArgs, type RouteName } from './route_params';
import { readPage } from './route_screen';
import { detachedNavigation, readTopPage, screensOf, testRouter } from './testing/route_reading';

/**
 * Replaced before each test, so the entries belong to the running test alone. Read it inside a
 * test body: while the describe blocks and case tables are being built it is still undefined.
 */
let logs: { entries: LogEntry[]; restore: () => void };
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * A screen with no preload function of its own, for tables where what a page renders does not
 * matter.
 */
const Blank = () => null;

describe('route names', () => {
  // Untyped on purpose: what a name or argument the compiler would refuse does at run time.
  const untyped = (router: AppRouter) =>
    router.location.bind(router) as (name: string, args?: object) => string | null;

  it.each([
    ['productDetail', '/home/product'],
    ['PRODUCTDETAIL', '/home/product'],
    ['productdetail', '/home/product'],
    ['ZoltCredit', '/home/credit/zolt-credit'],
    ['RESET_PASSWORD', '/home/auth/reset_password'],
    ['Notification-List', '/home/notification/notification-list'],
  ])('%s is found in any letter case', (name, fullPath) => {
    // The lookup result is compared by full path rather than by name, so a match on the wrong
    // route would show. The hyphen and the underscore still count: only the letter case is
    // ignored.
    expect(testRouter().table.byName(name)?.fullPath).toBe(fullPath);
  });

  it('keeps the arguments of a name given in another letter case', () => {
    const dispatched: { type: string; payload?: { params?: PageParams } }[] = [];
    const opened: unknown[] = [];
    const router = new AppRouter({
      table: appRouteTable(),
      isSignedIn: () => true,
      navigation: {
        ...detachedNavigation,
        // With the navigator reported as ready, go and push dispatch at once, so the arrays can be
        // checked right after the calls without navigatorReady.
        isReady: () => true,
        dispatch: (a) => dispatched.push(a as never),
      },
      // Keeps the payload of whatever is announced and drops the signal. The payload must hold the
      // declared name: a listener comparing it with 'productDetail' would miss 'PRODUCTDETAIL'.
      emit: (_signal, payload) => opened.push(payload),
    });
    // Bound, because a method taken off the router would lose its this. The cast lets names in
    // other letter cases past the compiler.
    const go = router.go.bind(router) as (name: string, args?: object) => void;
    const push = router.push.bind(router) as (name: string, args?: object) => void;
    go('PRODUCTDETAIL', { id: 7 });
    push('productdetail', { id: 8, collectionId: 3 });
    expect(untyped(router)('ProductDetail', { id: 9 })).toBe('/home/product?id=9');
    // The two actions carry the location in different places. A go sends RESET with a whole list
    // of routes, where the opened page is the last one; a push sends a single page whose params
    // sit directly in the payload.
    const locations = dispatched.map((action) =>
      action.type === 'RESET'
        ? (action.payload as unknown as { routes: { params: PageParams }[] }).routes.at(-1)!.params
            .location
        : action.payload!.params!.location,
    );
    expect(locations).toEqual(['/home/product?id=7', '/home/product?id=8&collectionId=3']);
    // The controllers that follow openings hear the declared name.
    expect(opened).toEqual([
      { name: 'productDetail', args: { id: 7 } },
      { name: 'productDetail', args: { id: 8, collectionId: 3 } },
    ]);
  });

  it('puts each argument where the route map says, filled and encoded', () => {
    const router = testRouter();
    // The token fills the path, so its slash must become %2F: left bare, it would split the value
    // into two segments and the path would no longer match. The email goes to the query, where a
    // bare plus would be read back as a space, hence %2B.
    expect(router.location('verifyEmail', { token: 'a/b c', email: 'x+y@example.com' })).toBe(
      '/email-verification/a%2Fb%20c?email=x%2By%40example.com',
    );
    // A null argument leaves its key out altogether, rather than writing "collectionId=null" or an
    // empty value that the page would then have to interpret.
    expect(router.location('productDetail', { id: 7, collectionId: null })).toBe(
      '/home/product?id=7',
    );
    expect(router.location('dropOff', { id: 17 })).toBe('/home/main-selling/drop-off?id=17');
  });

  it.each([
    ['an unknown name', 'noSuchRoute'],
    ['a missing path parameter', 'reset_password_form'],
  ])('gives no location for %s, and says so in the log', (_case, name) => {
    // Failure is a null plus an error entry, not an exception, so a caller of location has to
    // handle null. For reset_password_form the empty arguments lack the token that its path needs.
    expect(untyped(testRouter())(name, {})).toBeNull();
    expect(logs.entries.some((entry) => entry.level === 'error')).toBe(true);
  });

  it('refuses a table whose names repeat in another letter case', () => {
    const twice = [
      pageRoute({ path: '/a', name: 'home', read: noArguments, screen: Blank }),
      pageRoute({ path: '/b', name: 'HOME' as RouteName, read: noArguments, screen: Blank }),
    ];
    // Names are found in any letter case, so 'home' and 'HOME' would compete for the same lookup.
    // The table refuses them when it is built, before any navigation could pick the wrong one.
    expect(() => new RouteTable(twice)).toThrow(/repeated/);
  });
});

describe('preloading', () => {
  it("starts fetching the code of every page on the named route's chain, and only those", () => {
    const preloaded: string[] = [];
    // Makes a component that carries its own preload function and records the name when it is
    // called. The order of the recorded names is therefore the order in which the router asked for
    // the code.
    const onDemand = (name: string) =>
      Object.assign(() => null, { preload: () => preloaded.push(name) });
    const table = new RouteTable([
      pageRoute({
        path: '/home',
        name: 'home',
        read: noArguments,
        screen: onDemand('home'),
        children: [
          pageRoute({ path: 'auth', name: 'login', read: noArguments, screen: onDemand('login') }),
          pageRoute({
            path: 'cart',
            name: 'main-checkout',
            read: noArguments,
            screen: onDemand('cart'),
          }),
        ],
      }),
      pageRoute({ path: '/', name: 'splash', read: noArguments, screen: Blank }),
    ]);
    const router = testRouter({ table });
    router.preload('login');
    // Two calls that must do nothing and not throw: splash has a screen without a preload
    // function, and the last name is not in the table. The cart page stays out of the result
    // because it is a sibling of login, not a page on its chain.
    router.preload('splash');
    router.preload('noSuchRoute' as RouteName);
    expect(preloaded).toEqual(['home', 'login']);
  });
});

describe('page chains', () => {
  it.each([
    ['/', ['splash']],
    ['/welcome', ['welcome']],
    ['/home', ['home']],
    ['/home/product?id=1', ['home', 'productDetail']],
    ['/home/product/used', ['home', 'productDetail', 'productUsedDetail']],
    [
      '/home/main-selling/selling-upload/single/selling-form',
      ['home', 'sellingMain', 'sellingUpload', 'sellingUploadSingle', 'sellingUploadSingleForm'],
    ],
    [
      '/home/auth/register/verify-email-request',
      ['home', '/home/auth', 'register', 'verifyEmailRequest'],
    ],
    ['/home/market/search', ['home', '/home/market', 'search']],
    ['/home/profile/help-center/faq', ['home', '/home/profile', 'helpCenter', 'faq']],
    ['/email-verification/abc', ['verifyEmail']],
    ['/disbursement_confirmation/abc', ['disbursementConfirmation']],
    ['/reset-password/abc', ['reset_password_form']],
  ])('%s opens the chain %j', (location, screens) => {
    // Signed in, so the guard cannot change a chain. A route without a name appears under its full
    // path, as '/home/auth' does, and a path with no parent route, such as '/welcome', opens a
    // single page.
    expect(screensOf(testRouter({ signedIn: true }).resolve(location))).toEqual(screens);
  });

  it('gives every page of the chain its own location: the query values its chain is declared with', () => {
    // Each step down adds what that route declares: home declares none of these keys,
    // productDetail takes id and collectionId, and the top page keeps everything, including the
    // undeclared "from". An address copied from a lower page thus carries no foreign values, while
    // the parsed query is still shared by the whole chain.
    const resolution = testRouter().resolve('/home/product/used?id=7&collectionId=3&from=mail');
    expect(
      resolution.kind === 'pages' && resolution.pages.map((page) => page.params.location),
    ).toEqual([
      '/home',
      '/home/product?id=7&collectionId=3',
      '/home/product/used?id=7&collectionId=3&from=mail',
    ]);
    // Every page still reads the whole query.
    expect(
      resolution.kind === 'pages' && resolution.pages.map((page) => page.params.query.from),
    ).toEqual(['mail', 'mail', 'mail']);
  });

  it('keeps the whole query for a page under a route that is not in the route map', () => {
    const resolution = testRouter().resolve('/home/credit/zolt-points?balance_source=BALANCE');
    expect(
      resolution.kind === 'pages' && resolution.pages.map((page) => page.params.location),
    ).toEqual([
      '/home',
      '/home/credit?balance_source=BALANCE',
      '/home/credit/zolt-points?balance_source=BALANCE',
    ]);
  });

  it.each([
    '/some/page',
    '/some/page?x=1',
    '/home/nope',
    '/HOME',
    '/email-verification',
    '/email-verification/',
    '//evil.example/x',
    // The market tab is reached on the home page only.
    '/market-tab-preview',
  ])('%s matches no route and opens the web site page with the whole location', (location) => {
    const resolution = testRouter().resolve(location);
    expect(resolution.kind).toBe('unknown');
    // The location is handed on exactly as given, query, letter case and leading slashes included,
    // because the web site page needs the original text. Matching is case-sensitive for paths,
    // unlike names: '/HOME' is unknown.
    expect(resolution.kind === 'unknown' && resolution.page).toMatchObject({
      screen: UNKNOWN_PATH_SCREEN,
      params: { location },
    });
  });
});

describe('the notification guard', () => {
  it.each([
    ['/home/notification', false, ['home', '/home/auth']],
    ['/home/notification', true, ['home', '/home/notification']],
    ['/home/notification/notification-list', false, ['home', '/home/auth']],
    [
      '/home/notification/notification-list',
      true,
      ['home', '/home/notification', 'notification-list'],
    ],
    // The family's named redirect is guarded too, before its own redirect runs.
    ['/home/notification/notification-preferences', false, ['home', '/home/auth']],
    ['/home/notification/notification-preferences', true, ['home', '/home/notification']],
    // Anywhere in the path, even where no route matches.
    ['/some/notification', false, ['home', '/home/auth']],
    ['/some/notification', true, [UNKNOWN_PATH_SCREEN]],
    // The query does not count.
    ['/home?next=/notification', false, ['home']],
    ['/', false, ['splash']],
    ['/home/credit?balance_source=BALANCE', false, ['home', '/home/credit']],
    ['/home/main-checkout', false, ['home', 'main-checkout']],
    ['/home/main-selling', false, ['home', 'sellingMain']],
  ])('%s, signed in: %s, opens %j', (location, signedIn, screens) => {
    // The guard looks at path segments before any matching, which is why a signed-out visitor to
    // '/some/notification' gets the sign-in chain while a signed-in one gets the unknown page.
    // Text in the query, as in "next=/notification", must not trigger it.
    expect(screensOf(testRouter({ signedIn }).resolve(location))).toEqual(screens);
  });

  it('treats a session that cannot be read as signed out', () => {
    const router = new AppRouter({
      table: appRouteTable(),
      // The check itself fails here, instead of answering false. The router has to catch this and
      // take the stricter branch; letting the error out would break resolving, and assuming a
      // session would open guarded pages.
      isSignedIn: () => {
        throw new Error('store closed');
      },
      navigation: detachedNavigation,
    });
    expect(screensOf(router.resolve('/home/notification'))).toEqual(['home', '/home/auth']);
  });
});

describe('redirects', () => {
  // Gives the params of the last page in the chain, which is where a redirect lands. Any other
  // kind of resolution throws with its kind as the message, so a failing case says what it became.
  const topLocation = (location: string, extras?: Extras) => {
    const resolution = testRouter().resolve(location, extras);
    if (resolution.kind !== 'pages') throw new Error(resolution.kind);
    return resolution.pages[resolution.pages.length - 1].params;
  };

  it.each([
    ['/home/credit/zolt-credit?index=2', '/home/credit?index=2&balance_source=BALANCE'],
    ['/home/credit/zolt-credit', '/home/credit?balance_source=BALANCE'],
    ['/home/credit/zolt-credit?index=two', '/home/credit?balance_source=BALANCE'],
    ['/home/credit/seller-credit', '/home/credit?balance_source=BALANCE_WITH_FEE'],
    ['/home/credit/seller-credit?index=1', '/home/credit?index=1&balance_source=BALANCE_WITH_FEE'],
    ['/home/dashboard-buying/main-buying?index=3', '/home/dashboard-buying?index=3'],
    ['/home/dashboard-buying/main-buying?index=x', '/home/dashboard-buying?index=x'],
    ['/home/dashboard-buying/main-buying', '/home/dashboard-buying'],
    [
      '/home/raffle/detail?query=a%26b%3Dc&ticketType=gold',
      '/home/raffle?query=a%26b%3Dc&ticketType=gold',
    ],
    ['/home/auth/login?next=x', '/home/auth'],
    ['/home/payout/bank-account', '/home/payout'],
    ['/home/profile/profile-settings', '/home/profile'],
    ['/home/preferences/user-preference', '/home/preferences'],
    ['/home/style/styleDetailPost', '/home/style'],
  ])('%s lands on %s', (location, landed) => {
    // Redirects differ in what they keep. The zolt-credit one drops an index that is not a number
    // ("two" vanishes), main-buying passes "x" through untouched, and login discards the query
    // completely. In the credit cases index comes before balance_source, and the text comparison
    // makes that order count.
    expect(topLocation(location).location).toBe(landed);
  });

  it.each<[string, string, Extras | undefined, string]>([
    [
      'a history detail with an offer (a number for its id)',
      '/home/dashboard-buying/buying-history-detail',
      Extras.of({ selectedItem: { id: 3 } }),
      '/home/dashboard-buying?index=3',
    ],
    [
      'an offer detail with a purchase (a text for its id)',
      '/home/dashboard-buying/buying-offer-detail',
      Extras.of({ selectedItem: { id: 'INV/1' } }),
      '/home/dashboard-buying?index=0',
    ],
    [
      'an offer detail reloaded with its id stays',
      '/home/dashboard-buying/buying-offer-detail?id=8',
      undefined,
      '/home/dashboard-buying/buying-offer-detail?id=8',
    ],
    [
      'an in-progress detail without extras (a reload)',
      '/home/dashboard-buying/buying-in-progress-detail',
      undefined,
      '/home/dashboard-buying?index=2',
    ],
    [
      'a pending detail without its purchase',
      '/home/dashboard-buying/buying-pending-detail?x=1',
      Extras.of({}),
      '/home/dashboard-buying?index=1',
    ],
    [
      'a pending detail with its invoice stays (a reload reads the purchase again)',
      '/home/dashboard-buying/buying-pending-detail?invoice=INV%2F1',
      undefined,
      '/home/dashboard-buying/buying-pending-detail?invoice=INV%2F1',
    ],
  ])('%s lands on the dashboard tab it came from', (_case, location, extras, landed) => {
    // Each detail page falls back to its own tab: 0 for offers, 1 for pending, 2 for in progress,
    // 3 for history. The fallback applies when the item is absent or its id has the wrong type, a
    // number where a text is needed or the reverse. An id or invoice in the address is enough to
    // stay, since extras do not survive a reload.
    expect(topLocation(location, extras).location).toBe(landed);
  });

  it.each([
    ['"&" and "=" stay inside the value', 'a%26b%3Dc', 'a&b=c'],
    ['"#" stays inside the value', 'a%23b%26ticketType%3Dx', 'a#b&ticketType=x'],
    ['a "+" reaches the page as a space', 'weekly%2Bdrop', 'weekly drop'],
    ['a space stays a space', 'weekly%20drop', 'weekly drop'],
  ])('keeps the raffle texts whole: %s', (_, sent, received) => {
    // The redirect reads the query and writes it again, so a decoded value must be encoded a
    // second time. If "a&b=c" were written bare, it would split into query "a" and a stray key b;
    // in the second case the embedded ticketType could compete with the real "gold".
    expect(topLocation(`/home/raffle/detail?query=${sent}&ticketType=gold`).query).toEqual({
      query: received,
      ticketType: 'gold',
    });
  });

  it('keeps the navigation extras', () => {
    const extras = Extras.of({ styleItem: { id: 1 } });
    // Compared by identity: the same Extras object has to reach the landing page, not a copy with
    // equal contents.
    expect(topLocation('/home/style/styleDetailPost', extras).extras).toBe(extras);
  });

  /** "/r0" redirects to "/r1" and so on; "/r{length}" is a page. */
  function redirectChain(length: number): RouteTable {
    const routes = Array.from({ length }, (_, index) =>
      redirectRoute({ path: `/r${index}`, to: () => `/r${index + 1}` }),
    );
    // The two loops are part of every table this makes, whatever the length. For length 2 the
    // chain is /r0 to /r1 to /r2, which is two redirects and then the page.
    return new RouteTable([
      ...routes,
      pageRoute({ path: `/r${length}`, name: 'home', read: noArguments, screen: Blank }),
      redirectRoute({ path: '/loop', to: () => '/loop/back' }),
      redirectRoute({ path: '/loop/back', to: () => '/loop' }),
      redirectRoute({ path: '/self', to: () => '/self' }),
    ]);
  }

  it(`follows ${REDIRECT_LIMIT} redirects in a row`, () => {
    const router = testRouter({ table: redirectChain(REDIRECT_LIMIT) });
    // The limit is inclusive: exactly REDIRECT_LIMIT redirects still reach the page, and the next
    // case shows that one more does not.
    expect(screensOf(router.resolve('/r0'))).toEqual(['home']);
  });

  it.each([
    ['one redirect too many', '/r0', REDIRECT_LIMIT + 1],
    ['a redirect loop', '/loop', 1],
    ['a redirect to itself, which leaves no page', '/self', 1],
  ])('stops at %s with the error page', (_case, location, length) => {
    const router = testRouter({ table: redirectChain(length) });
    expect(screensOf(router.resolve(location))).toEqual([ROUTE_ERROR_SCREEN]);
  });

  it('counts the guard among the redirects', () => {
    // With a limit of five, '/r2' goes to r3, r4, r5 and '/notification', which is four, and the
    // guard's move to '/home/auth' is the fifth. Starting at '/r1' makes it six. The auth page has
    // no name here, so its screen is listed by path.
    const table = new RouteTable([
      ...Array.from({ length: REDIRECT_LIMIT }, (_, index) =>
        redirectRoute({ path: `/r${index}`, to: () => `/r${index + 1}` }),
      ),
      redirectRoute({ path: `/r${REDIRECT_LIMIT}`, to: () => '/notification' }),
      pageRoute({ path: '/home/auth', read: noArguments, screen: Blank }),
    ]);
    // Four route redirects and the guard's make five; one more route redirect is too many.
    expect(screensOf(testRouter({ table }).resolve('/r2'))).toEqual(['/home/auth']);
    expect(screensOf(testRouter({ table }).resolve('/r1'))).toEqual([ROUTE_ERROR_SCREEN]);
  });
});

describe('diagnostics', () => {
  it('lists the known routes when the router is made', () => {
    testRouter();
    const listing = logs.entries.find((entry) => entry.message.startsWith('Known routes'));
    expect(listing?.name).toBe('AppRouter');
    expect(listing?.message).toContain(
      '"disbursementConfirmation" (/disbursement_confirmation/:token)',
    );
    // An unnamed route is listed by its path alone, without the quoted name and parentheses. The
    // line break right after it proves that this is the whole entry and not the start of a longer
    // path.
    expect(listing?.message).toContain('/home/auth\n');
  });

  it.each([
    '/email-verification/SECRET-TOKEN?email=someone%40example.com',
    '/reset-password/SECRET-TOKEN?email=someone%40example.com',
    '/disbursement_confirmation/SECRET-TOKEN?action_status=approve&disbursement_number=DISB-0042&balance_source=BALANCE',
    '/some/page/someone@example.com?token=SECRET-TOKEN',
    '/home/notification?token=SECRET-TOKEN',
    // A key of its own can be the secret.
    '/home/product?id=1&SECRET-TOKEN',
    '/home?someone@example.com=1',
  ])('never writes the tokens or e-mail addresses of %s', (location) => {
    testRouter().resolve(location);
    // The attached error is joined to the message because an error's text could carry the location
    // as well.
    const written = logs.entries.map((entry) => `${entry.message} ${String(entry.error ?? '')}`);
    expect(written.join('\n')).not.toMatch(/SECRET-TOKEN|someone|DISB-0042/);
    // Making the router already logs the list of routes, which is one entry. Requiring more than
    // one proves that resolving logged something too, so the check above cannot pass on silence.
    expect(written.length).toBeGreaterThan(1);
  });
});

it('runs a navigation asked for before the navigator is ready once it is', () => {
  const dispatched: unknown[] = [];
  let ready = false;
  const router = new AppRouter({
    table: appRouteTable(),
    isSignedIn: () => false,
    navigation: {
      ...detachedNavigation,
      isReady: () => ready,
      dispatch: (a) => dispatched.push(a),
    },
  });
  router.go('welcome');
  router.go('home');
  expect(dispatched).toEqual([]);
  ready = true;
  router.navigatorReady();
  // Only the later go is carried out: 'welcome' is replaced by 'home' while waiting, and a single
  // reset is sent. Replaying both would flash a page that is no longer wanted.
  expect(dispatched).toEqual([
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({ routes: [expect.objectContaining({ name: 'home' })] }),
    }),
  ]);
});

describe('the browser history', () => {
  function routerWithHistory() {
    const kept: { stack: object }[] = [];
    const dispatched: string[] = [];
    const current = { routes: [{ name: 'welcome', key: 'welcome-1' }] };
    const router = new AppRouter({
      table: appRouteTable(),
      isSignedIn: () => false,
      navigation: {
        ...detachedNavigation,
        isReady: () => true,
        // Writes down how many entries had been kept at the moment of the dispatch, which turns
        // the order of the two calls into something to compare. "RESET 1" means the copy was made
        // first; "RESET 0" would mean it came too late.
        dispatch: (action) => dispatched.push(`${action.type} ${kept.length}`),
        getRootState: () => current,
      },
      history: {
        keepCurrentEntry: (stack) => kept.push({ stack }),
        keptStack: (location) => (location === '/welcome' ? current : undefined),
        keepStackAt: () => undefined,
        refuseBack: () => () => {},
        back: () => false,
      },
    });
    return { router, kept, dispatched, current };
  }

  it('keeps the current page as an entry before a go replaces the stack, not on a push', () => {
    const { router, kept, dispatched, current } = routerWithHistory();
    router.go('home');
    router.push('scanToBuy');
    expect(kept).toEqual([{ stack: current }]);
    // Kept first, so the navigator writes the new stack over the copy.
    expect(dispatched).toEqual(['RESET 1', 'PUSH 1']);
  });

  it('restores the kept stack where Back lands on it, and resolves any other location', () => {
    const { router, current } = routerWithHistory();
    // Identity matters here: the kept stack comes back as the same object, with its route keys,
    // instead of a fresh chain resolved from the location. '/home' has nothing kept, so it takes
    // the ordinary route.
    expect(router.stateForBrowserLocation('/welcome')).toBe(current);
    expect(router.stateForBrowserLocation('/home')).toEqual(router.stateFor('/home'));
  });
});

describe('the route map', () => {
  it('names exactly the named routes of the table', () => {
    const named = appRouteTable()
      .routes.map((entry) => entry.route.name)
      .filter((name): name is RouteName => name !== undefined);
    // The gallery's pages are in the table only in the builds that have the gallery.
    const galleryOnly = ['uiGallery', 'uiGalleryProductGrid'];
    // A gallery name is dropped from the expected list just when the table lacks it, so the test
    // holds in builds with and without the gallery. Any other mapped name stays, and fails the
    // comparison if no route bears it.
    const mapped = Object.keys(routeParams).filter(
      (name) => named.includes(name as RouteName) || !galleryOnly.includes(name),
    );
    expect([...named].sort()).toEqual(mapped.sort());
  });

  // A function cannot be written into an address, so it has to travel in the extras. The
  // comparison is by reference, which means the screen must receive this very function.
  const onCompleted = (_code: string) => undefined;
  const product = sampleProduct({ id: 9 });
  const ask = sampleAsk({ id: 3 });
  const size = { id: 1, us: '9', uk: '8', eu: '42', cm: '27', inch: '', sex: 'M' };
  // Each case holds a function instead of the written result because the table is built before any
  // beforeEach runs. Calling it inside the test makes its router while the logs are being
  // captured.
  it.each<[string, () => [string, Extras | undefined], object]>([
    [
      'productDetail',
      () => written('productDetail', { id: 42, collectionId: 5, productSize: size }),
      { idStack: [42], collectionId: 5, productSize: size },
    ],
    [
      'search',
      () => written('search', { brand: 'nike', sortBy: '' }),
      { brand: 'nike', sortBy: '', category: null },
    ],
    ['dropOff', () => written('dropOff', { id: 17 }), { id: 17 }],
    [
      'reset_password_form',
      () => written('reset_password_form', { token: 't/k', email: 'a@b.co' }),
      { token: 't/k', email: 'a@b.co' },
    ],
    ['addressNew', () => written('addressNew', { setDefault: true }), { setDefault: true }],
    [
      'productUsedDetail',
      () =>
        written('productUsedDetail', {
          productCondition: ask,
          product,
          brand: 'Nike',
          productSizeType: 'us',
          categoryType: 'sneakers',
        }),
      { productCondition: ask, product, brand: 'Nike', collectionId: null },
    ],
    [
      'verifyOtp',
      () => written('verifyOtp', { isAuthOtp: true, onCompleted }),
      { isAuthOtp: true, onCompleted },
    ],
    ['login', () => written('login', { popOnSuccess: true }), { popOnSuccess: true }],
  ])('what %s is opened with comes back to its screen', (_name, write, expected) => {
    const [location, extras] = write();
    const { result } = readTopPage(location, extras);
    expect(result).toEqual({ kind: 'ready', args: expect.objectContaining(expected) });
  });
});

/** A navigation's location and extras, as the router writes them from the route map. */
function written<N extends RouteName>(name: N, args: RouteArgs<N>): [string, Extras | undefined] {
  const location = (testRouter().location as (name: N, args: RouteArgs<N>) => string | null)(
    name,
    args,
  );
  // The location holds what the address can carry, and the extras hold the rest. Both are needed
  // to open the page as a real navigation would; without extras the result is undefined, the same
  // as after a reload.
  const { extras } = writeArgs(name, args);
  return [location!, extras ? Extras.of(extras) : undefined];
}

describe('a page that changes what it shows in place', () => {
  function productPage() {
    const dispatched: { type: string; payload?: { params?: PageParams }; source?: string }[] = [];
    const page = {
      key: 'product-1',
      name: 'productDetail',
      params: { location: '/home/product?id=1', pathParams: {}, query: { id: '1' } } as PageParams,
    };
    // Holds the same page object that dispatch changes below, so the router sees the new params at
    // its next getRootState without the state being rebuilt.
    const state = { routes: [{ key: 'home-1', name: 'home', params: {} }, page] };
    const kept: string[] = [];
    let browserBack = false;
    const router = new AppRouter({
      table: appRouteTable(),
      isSignedIn: () => false,
      navigation: {
        ...detachedNavigation,
        isReady: () => true,
        getRootState: () => state,
        // Plays the navigator's part: it records the action and applies its params to the page. It
        // does not report the change, so a test has to call stateChanged itself after a step.
        dispatch: (action) => {
          dispatched.push(action as never);
          const params = (action as { payload?: { params?: PageParams } }).payload?.params;
          if (params) page.params = params;
        },
      },
      history: {
        keepCurrentEntry: () => kept.push(`entry ${page.params.location}`),
        keptStack: () => undefined,
        keepStackAt: (location) => kept.push(`stack at ${location}`),
        refuseBack: () => () => {},
        // Reads the variable at each call, so useBrowser can switch a router that already exists.
        // True means that the browser took the step back.
        back: () => browserBack,
      },
    });
    return { router, page, state, kept, dispatched, useBrowser: () => (browserBack = true) };
  }

  it('gets its own address, keeps the browser entry it leaves, and steps back through them', () => {
    const { router, page, state, kept } = productPage();
    router.stepInPlace('product-1', 'productDetail', { id: 2 });
    router.stateChanged(state);
    router.stepInPlace('product-1', 'productDetail', { id: 3 });
    router.stateChanged(state);
    expect(page.params.location).toBe('/home/product?id=3');
    expect(router.stepsOf('product-1')).toEqual(['/home/product?id=1', '/home/product?id=2']);
    // The entry for the address being left is written before the params change, and the stack is
    // then stored under the new address. In the other order the first line would already show id=2
    // and the page with id=1 would be lost to Back.
    expect(kept).toEqual([
      'entry /home/product?id=1',
      'stack at /home/product?id=2',
      'entry /home/product?id=2',
      'stack at /home/product?id=3',
    ]);
    // What the screen reads: every product of the page, its current one last.
    const entry = router.table.byName('productDetail')!;
    // The address names one product, yet the stack has three: the ids of the earlier steps, 1 and
    // 2, are followed by the current 3. All of it is read from the params given here.
    expect(readPage(entry, page.params)).toEqual({
      kind: 'ready',
      args: { idStack: [1, 2, 3], collectionId: null, productSize: null },
    });

    expect(router.stepBackInPlace('product-1')).toBe(true);
    expect(page.params.location).toBe('/home/product?id=2');
    expect(router.stepBackInPlace('product-1')).toBe(true);
    // Two steps were taken, so the third attempt finds nothing to undo. It answers false and
    // leaves the page on id=1, which lets the caller handle Back as leaving the page.
    expect(router.stepBackInPlace('product-1')).toBe(false);
    expect(page.params.location).toBe('/home/product?id=1');
  });

  it('in the browser goes back through the browser, which restores the kept page', () => {
    const { router, dispatched, useBrowser } = productPage();
    router.stepInPlace('product-1', 'productDetail', { id: 2 });
    useBrowser();
    // Counted after the step forward, whose own dispatch is expected. From here on the router must
    // leave the change to the browser: a dispatch of its own would step back twice.
    const before = dispatched.length;
    expect(router.stepBackInPlace('product-1')).toBe(true);
    expect(dispatched).toHaveLength(before);
  });

  it('tells the controllers which pages were left', () => {
    const left: string[] = [];
    const router = new AppRouter({
      table: appRouteTable(),
      isSignedIn: () => false,
      navigation: detachedNavigation,
      emit: (_signal, payload) => left.push(String(payload)),
    });
    const home = { key: 'h', name: 'home' };
    const search = { key: 's', name: 'search' };
    router.stateChanged({ routes: [home, search] });
    // Leaving is found by comparing this state with the one before it. The first report, which
    // only adds pages, announces nothing, and home stays in both, so search is the single name
    // sent.
    router.stateChanged({ routes: [home] });
    expect(left).toEqual(['search']);
  });
});
