/*
 * Runs ApiClient against a fake HTTP server and checks both what goes out on the wire and what
 * comes back to the caller. A test adds reply handlers with fake.use, builds a client over an
 * in-memory session with makeClient, makes its calls, then compares fake.requests, the session's
 * token and the expiry hook's counter. Calls that should fail go through failureOf or kindOf,
 * which turn a rejection into a value to compare. Many tests compare the whole request list or
 * index it from 0, so each needs that list to start empty and its handlers to be in place before
 * the first call.
 */
import { http, HttpResponse, delay, passthrough } from 'msw';

import { ProviderContainer } from '@/platform/container';
import { fileSystemProvider } from '@/platform/file_system/file_system_provider';
import { MemoryFileSystem } from '@/platform/file_system/file_system_types';
import { captureLogs } from '@/utils/logger';

import {
  FAKE_API_BASE,
  FAKE_SEARCH_BASE,
  apiUrl,
  searchUrl,
} from '../../../../test/fake_server/base_urls';
import { renewedToken, storedToken } from '../../../../test/fake_server/fixtures/auth';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import {
  ApiClient,
  apiClientProvider,
  downloadClientProvider,
  searchClientProvider,
  type ApiClientOptions,
} from './api_client';
import { NetworkExceptions } from './network_exceptions';
import { isSameOrigin } from './origin';
import { sessionExpiryHookProvider, type SessionExpiryHook } from './session_expiry';
import { MemorySessionStore } from './session_store';
import { withClocks } from './timed_transport';
import { sessionStoreProvider } from './session_store_provider';

const fake = setupFakeServer();

const signedInUser = { id: 7, name: 'Rina' };

/**
 * Stands in for the screen that tells the user the session has ended. It counts how often it was
 * shown, and a test can set ready to false to act as an app that has nothing to show it on yet.
 */
class FakeExpiryHook implements SessionExpiryHook {
  shown = 0;
  ready = true;
  canShow(): boolean {
    return this.ready;
  }
  async show(): Promise<void> {
    this.shown++;
    // Keeps the hook pending for 5 ms, so a second 401 can come in while the first expiry is still
    // on show; an instant return would hide a double display.
    await delay(5);
  }
}

/**
 * Returns the client together with the fakes it was given, so a test can change or inspect them
 * after construction. The token is set apart because it belongs to the session store and is not a
 * client option.
 */
function makeClient(options: Partial<ApiClientOptions> & { token?: string | null } = {}): {
  client: ApiClient;
  session: MemorySessionStore;
  hook: FakeExpiryHook;
  files: MemoryFileSystem;
} {
  // The default applies to undefined only: a token of null or '' passes through as given, which is
  // how the guest tests get a client without a usable token.
  const { token = storedToken, ...rest } = options;
  const session = new MemorySessionStore(token, signedInUser);
  const hook = new FakeExpiryHook();
  const files = new MemoryFileSystem();
  // The remaining options are spread last, so a test can replace the base address, the time-outs
  // or the transport. A session or file system passed that way would not be the one returned here.
  const client = new ApiClient({
    baseUrl: FAKE_API_BASE,
    session,
    fileSystem: files,
    sessionExpiry: () => hook,
    ...rest,
  });
  return { client, session, hook, files };
}

/**
 * Both handlers go to one then call on purpose: the error thrown for an unexpected success is not
 * caught by the second handler, so it rejects and fails the test instead of being returned as the
 * failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );

/**
 * Puts the failure through the same mapping the app's callers use and keeps only its kind, for
 * tests where the message does not matter.
 */
const kindOf = async (promise: Promise<unknown>) =>
  NetworkExceptions.getHttpException(await failureOf(promise)).kind;

/**
 * A function and not a shared response, because a response body can be read only once and one
 * handler may answer many requests.
 */
const echo = () => HttpResponse.json({ data: 'ok' });
/**
 * Filters the request log afresh on each call, so a count taken before a step can be compared with
 * one taken after it.
 */
const renewals = () => fake.requests.filter((r) => r.path === '/auth/token/extend');
const unauthorized = () =>
  HttpResponse.json({ error: { message: 'Token expired' } }, { status: 401 });

describe('query string of the main client', () => {
  beforeEach(() => fake.use(http.all(apiUrl('/*'), echo)));

  // Each row gives a path, its parameters and the exact path the server must see. The expected
  // values are those of decoding valid escapes first and then encoding once: 'a%20b' becomes 'a b'
  // and goes out as 'a%20b', not 'a%2520b', while '%41 100%' becomes 'A 100%' and goes out as
  // 'A%20100%25'. A pair ends with '&', so a path without parameters gets none.
  it.each<[string, string, Record<string, unknown> | Map<string, unknown> | undefined, string]>([
    [
      'values in insertion order, trailing "&"',
      '/users/selling/sells',
      { page: 1, keyword: 'air max' },
      '/users/selling/sells?page=1&keyword=air%20max&',
    ],
    [
      'a path with a query and no parameters',
      '/settings?name=eta_text',
      undefined,
      '/settings?name=eta_text',
    ],
    [
      'a path with a query and one parameter',
      '/settings?name=eta_text',
      { a: 'b' },
      '/settings?name=eta_text&a=b&',
    ],
    ['an already encoded value, once', '/s', { keyword: 'a%20b' }, '/s?keyword=a%20b&'],
    ['"&" and "=" inside one value', '/s', { keyword: 'a&b=c' }, '/s?keyword=a%26b%3Dc&'],
    ['"+" and "#" inside one value', '/s', { keyword: 'x+y#z' }, '/s?keyword=x%2By%23z&'],
    ['a "%" that is no escape', '/s', { keyword: '50%' }, '/s?keyword=50%25&'],
    ['valid and invalid escapes together', '/s', { keyword: '%41 100%' }, '/s?keyword=A%20100%25&'],
    [
      'the characters encodeURIComponent leaves alone',
      '/s',
      { keyword: "()!*'" },
      '/s?keyword=%28%29%21%2A%27&',
    ],
    ['unreserved characters as they are', '/s', { keyword: 'A-z_0.9~' }, '/s?keyword=A-z_0.9~&'],
    [
      'UTF-8 bytes of non-ASCII text',
      '/s',
      { keyword: 'sépatu 👟' },
      '/s?keyword=s%C3%A9patu%20%F0%9F%91%9F&',
    ],
    ['a list as its text form', '/s', { ids: [1, 2] }, '/s?ids=%5B1%2C%202%5D&'],
    [
      'an absent value as null, booleans as text',
      '/s',
      { brand: null, used: false },
      '/s?brand=null&used=false&',
    ],
    ['keys encoded like values', '/s', { 'sort by': 'a' }, '/s?sort%20by=a&'],
    [
      'a Map in its order',
      '/s',
      new Map<string, unknown>([
        ['z', 1],
        ['a', 2],
      ]),
      '/s?z=1&a=2&',
    ],
  ])('%s', async (_name, path, queryParameters, expected) => {
    const { client } = makeClient();
    await client.get(path, { queryParameters });
    // Comparing the whole list also proves that exactly one request was sent.
    expect(fake.requests.map((r) => r.path)).toEqual([expected]);
  });

  it('writes the query of put the same way and keeps the body', async () => {
    const { client } = makeClient();
    await client.put('/users/sells/5', {
      data: { price: 150000 },
      queryParameters: { note: 'a b' },
    });
    // Waits before looking at the recorded body; the tests that compare only addresses or headers
    // do without this.
    await fake.settled();
    const [request] = fake.requests;
    expect(request.method).toBe('PUT');
    expect(request.path).toBe('/users/sells/5?note=a%20b&');
    expect(request.body).toBe('{"price":150000}');
  });
});

describe('query string of the search client', () => {
  it('is form-encoded: "+" for blanks, a list as repeated keys, null as the bare key', async () => {
    fake.use(http.get(searchUrl(), echo));
    // With the encoding interceptor off, the main client's rules do not apply: 'air max 1' goes
    // out as 'air+max+1', the list gives two 'tags' pairs, null leaves a bare 'page', and no '&'
    // follows the last pair.
    const { client } = makeClient({
      baseUrl: FAKE_SEARCH_BASE,
      registerEncodingInterceptor: false,
    });
    await client.get('', { queryParameters: { q: 'air max 1', tags: ['a&b', 'c'], page: null } });
    expect(fake.requests[0].url).toBe(`${FAKE_SEARCH_BASE}?q=air+max+1&tags=a%26b&tags=c&page`);
  });
});

describe('headers', () => {
  beforeEach(() =>
    fake.use(http.all(apiUrl('/users/*'), echo), http.all('https://files.example.com/*', echo)),
  );

  it('carries the token and the default headers to its own base address', async () => {
    const { client } = makeClient();
    await client.get('/users/profile');
    expect(fake.requests[0].headers).toMatchObject({
      authorization: `Bearer ${storedToken}`,
      'content-type': 'application/json; charset=UTF-8',
      'x-tesmara-platform': 'app',
    });
  });

  it('sends no token after sign-out, also when a renewal happened earlier', async () => {
    const { client, session } = makeClient();
    // Answers only the first call with a 401; the renewal then succeeds, and the second call falls
    // through to the echo handler set up before each test.
    fake.use(http.get(apiUrl('/users/orders'), unauthorized, { once: true }));
    await failureOf(client.get('/users/orders'));
    expect(session.token).toBe(renewedToken);
    // The renewed token is now gone from the store, so a client that kept its own copy from the
    // renewal would still send it with the next call and fail here.
    await session.deleteUserToken();
    await client.get('/users/orders');
    expect(fake.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  it('sends no token to another host, for a download or any other call', async () => {
    const { client, files } = makeClient();
    await client.download('https://files.example.com/labels/label.pdf', '/docs/label.pdf');
    await client.get('https://files.example.com/doc');
    expect(fake.requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    expect(files.files.has('/docs/label.pdf')).toBe(true);
  });

  // An origin is scheme, host and port together, so a change in any of them gives false. Port 443
  // is the https default and counts as no change. User info before '@' is not the host, and a
  // backslash in an https address is read as a slash, which ends the host before the '@'. The port
  // rows append to the base directly, so FAKE_API_BASE must hold neither a port nor a path.
  it.each([
    ['a relative path', '/products/1', true],
    ['the same origin spelt out', `${FAKE_API_BASE}/products/1`, true],
    ['upper-case scheme and host', FAKE_API_BASE.toUpperCase() + '/x', true],
    ['the default port written out', `${FAKE_API_BASE}:443/x`, true],
    ['another port', `${FAKE_API_BASE}:8443/x`, false],
    ['plain http', FAKE_API_BASE.replace('https:', 'http:') + '/x', false],
    ['a subdomain', FAKE_API_BASE.replace('://', '://cdn.') + '/x', false],
    ['user info naming the host', `https://${new URL(FAKE_API_BASE).host}@evil.example/x`, false],
    ['a backslash before "@"', `https://evil.example\\@${new URL(FAKE_API_BASE).host}/x`, false],
    ['a scheme-relative address', '//evil.example/x', false],
  ])('token decision for %s', (_name, url, same) => {
    expect(isSameOrigin(FAKE_API_BASE, url)).toBe(same);
  });

  it('judges a bare-path base (the browser build\'s "/api") by the page\'s origin', () => {
    // A bare path has no origin of its own, so the test gives the global object a page location.
    // It is removed in the finally block, as a leftover one could change how later tests judge
    // addresses.
    const page = globalThis as { location?: { origin: string } };
    page.location = { origin: 'http://127.0.0.1:8087' };
    try {
      expect(
        ['/products/1', 'http://127.0.0.1:8087/api/x', 'http://127.0.0.1:9999/api/x'].map((url) =>
          isSameOrigin('/api', url),
        ),
      ).toEqual([true, true, false]);
    } finally {
      delete page.location;
    }
  });

  it('passes requests on one at a time, in the order they were made', async () => {
    const { client, session } = makeClient();
    // Bound before the method is replaced, so the replacement can still reach the real one with
    // the right receiver.
    const read = session.getUserToken.bind(session);
    let calls = 0;
    session.getUserToken = async () => {
      // Only the first token read is slow. Without a queue the second request would overtake it
      // during these 30 ms and the recorded order would be reversed.
      if (calls++ === 0) await delay(30);
      return read();
    };
    await Promise.all([client.get('/users/first'), client.get('/users/second')]);
    expect(fake.requests.map((r) => r.path)).toEqual(['/users/first', '/users/second']);
  });

  it('makes its transport with its first request, not with the client', async () => {
    fake.use(http.all(apiUrl('/*'), echo));
    // The mock wraps a working transport factory, so the requests really go out while the
    // factory's calls are counted.
    const transport = jest.fn(withClocks());
    const { client } = makeClient({ transport });
    expect(transport).not.toHaveBeenCalled();
    // Two first requests at once: if each made a transport of its own, the factory would be called
    // more often than the two times expected below.
    await Promise.all([client.get('/users/first'), client.get('/users/second')]);
    // One for the requests and one for the renewals, each once.
    expect(transport.mock.calls).toEqual([
      [15000, 15000],
      [15000, 15000],
    ]);
    expect(fake.requests.map((r) => r.path)).toEqual(['/users/first', '/users/second']);
  });

  it('keeps the token on a redirect within its origin and drops it on one to another origin', async () => {
    // Node's redirect library alone would keep the header for a subdomain.
    const subdomain = FAKE_API_BASE.replace('://', '://files.');
    // The subdomain's landing page needs its own handler because it lies outside the API's base
    // address; the other two landing pages are covered by the handlers set before each test.
    fake.use(
      http.get(apiUrl('/users/go/inside'), () =>
        HttpResponse.redirect(apiUrl('/users/landed'), 302),
      ),
      http.get(apiUrl('/users/go/subdomain'), () =>
        HttpResponse.redirect(`${subdomain}/landed`, 302),
      ),
      http.get(apiUrl('/users/go/outside'), () =>
        HttpResponse.redirect('https://files.example.com/landed', 302),
      ),
      http.get(`${subdomain}/landed`, echo),
    );
    const { client } = makeClient();
    await client.get('/users/go/inside');
    await client.get('/users/go/subdomain');
    await client.get('/users/go/outside');
    // The calls were awaited in turn, so the landings come in that order, and the filter drops the
    // requests that were only answered with a redirect.
    const landed = fake.requests.filter((r) => r.path.endsWith('/landed'));
    expect(landed.map((r) => [r.url, r.headers.authorization])).toEqual([
      [apiUrl('/users/landed'), `Bearer ${storedToken}`],
      [`${subdomain}/landed`, undefined],
      ['https://files.example.com/landed', undefined],
    ]);
  });
});

describe('token renewal', () => {
  it('renews once with the stored token, stores the new one, and still fails the call with its 401', async () => {
    // Two handlers for one path: the first serves a single 401 and is then used up, so any later
    // request gets a success. A silent retry of the failed call would therefore succeed, and
    // failureOf would reject.
    fake.use(
      http.get(apiUrl('/users/wallet'), unauthorized, { once: true }),
      http.get(apiUrl('/users/wallet'), echo),
    );
    const { client, session } = makeClient();

    const error = NetworkExceptions.getHttpException(await failureOf(client.get('/users/wallet')));

    expect(error).toEqual(NetworkExceptions.invalidCredentials('Token expired', null));
    expect(renewals().map((r) => r.headers.authorization)).toEqual([`Bearer ${storedToken}`]);
    expect(renewals()[0].headers['x-tesmara-platform']).toBe('app');
    expect(session.token).toBe(renewedToken);
    await client.get('/users/wallet');
    expect(fake.requests.at(-1)?.headers.authorization).toBe(`Bearer ${renewedToken}`);
    // One request for the call that failed and one for the explicit call after the renewal; a
    // third would mean the client had repeated the failed call by itself.
    expect(fake.requests.filter((r) => r.path === '/users/wallet')).toHaveLength(2);
  });

  it.each([403, 404, 500])('never renews on a %i, nor reads the token for it', async (status) => {
    fake.use(http.get(apiUrl('/x'), () => HttpResponse.json({ error: {} }, { status })));
    const { client, session } = makeClient();
    const reads = jest.spyOn(session, 'getUserToken');
    await failureOf(client.get('/x'));
    expect(renewals()).toHaveLength(0);
    // The one read is for the request's own header; a second would mean that the error handling
    // had looked at the token for a status other than 401.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('passes a 401 through for a guest with %s', async (_name, token) => {
    fake.use(http.get(apiUrl('/x'), unauthorized));
    const { client, hook } = makeClient({ token });
    expect(await kindOf(client.get('/x'))).toBe('invalidCredentials');
    expect(renewals()).toHaveLength(0);
    expect(hook.shown).toBe(0);
  });

  // Each burst finishes before the next begins, so every burst starts with the token the one
  // before it stored. The 26 calls of the three bursts need three renewals, sent with the stored
  // token, token-1 and token-2, and token-3 is left in the session.
  it('makes one renewal for each burst of concurrent 401s, burst after burst', async () => {
    let active = 0;
    let mostActive = 0;
    let issued = 0;
    fake.use(
      http.get(apiUrl('/auth/token/extend'), async () => {
        // Counts the renewals in progress, so mostActive would reach 2 if two ever overlapped,
        // even if the totals were right.
        active++;
        mostActive = Math.max(mostActive, active);
        await delay(20);
        active--;
        return HttpResponse.json({ data: { token: `token-${++issued}` } });
      }),
      http.get(apiUrl('/users/*'), async () => {
        await delay(5);
        return unauthorized();
      }),
    );
    const { client, session } = makeClient();

    const renewalsPerBurst: number[] = [];
    for (const size of [1, 5, 20]) {
      // The request log keeps growing through the loop, so each burst is measured as a difference.
      const before = renewals().length;
      const calls = Array.from({ length: size }, (_, i) => kindOf(client.get(`/users/${i}`)));
      expect(await Promise.all(calls)).toEqual(new Array(size).fill('invalidCredentials'));
      renewalsPerBurst.push(renewals().length - before);
    }

    expect(renewalsPerBurst).toEqual([1, 1, 1]);
    expect(renewals().map((r) => r.headers.authorization)).toEqual([
      `Bearer ${storedToken}`,
      'Bearer token-1',
      'Bearer token-2',
    ]);
    expect(mostActive).toBe(1);
    expect(session.token).toBe('token-3');
  });

  it('passes on the 401 of a token replaced while the request was out, without renewing', async () => {
    const { client, session, hook } = makeClient();
    fake.use(
      http.get(apiUrl('/x'), async () => {
        // Stores another token before the 401 is sent, as a new sign-in would. The refusal then
        // concerns a token no longer in use, and a renewal or an expiry here would disturb the new
        // session.
        await session.saveUserToken('signed-in-again');
        return unauthorized();
      }),
    );
    expect(await kindOf(client.get('/x'))).toBe('invalidCredentials');
    expect(renewals()).toHaveLength(0);
    expect(session.token).toBe('signed-in-again');
    expect(hook.shown).toBe(0);
  });

  it('asks once when the renewal gets no answer, for every 401 that waited on it', async () => {
    fake.use(
      http.get(apiUrl('/auth/token/extend'), async () => {
        // Never answers, so the client's 50 ms time-outs end the renewal; the return after it is
        // not reached.
        await delay('infinite');
        return HttpResponse.json({});
      }),
      http.get(apiUrl('/users/*'), unauthorized),
    );
    const { client, session } = makeClient({ connectTimeout: 50, receiveTimeout: 50 });

    const calls = Array.from({ length: 5 }, (_, i) => kindOf(client.get(`/users/${i}`)));
    expect(await Promise.all(calls)).toEqual(new Array(5).fill('invalidCredentials'));
    expect(renewals()).toHaveLength(1);
    expect(session.token).toBe(storedToken);

    // A 401 that arrives later tries again.
    await kindOf(client.get('/users/later'));
    // The failed renewal is shared only by the calls that were waiting on it: the five of the
    // first round account for one, and this later 401 starts the second.
    expect(renewals()).toHaveLength(2);
  });

  // In every row the server did answer but gave no usable token, and that ends the session: token
  // and user are cleared and the expiry is shown. A renewal without any answer is treated
  // differently, as the tests further down show.
  it.each([
    ['a refusal', () => HttpResponse.json({ error: { message: 'expired' } }, { status: 401 })],
    ['a success without a token', () => HttpResponse.json({ data: {} })],
    ['a token that is not a text', () => HttpResponse.json({ data: { token: 42 } })],
    [
      'a success that is not JSON',
      () => new HttpResponse('<html>', { headers: { 'content-type': 'application/json' } }),
    ],
  ])('ends the session on %s of the renewal', async (_name, reply) => {
    fake.use(http.get(apiUrl('/auth/token/extend'), reply), http.get(apiUrl('/x'), unauthorized));
    const { client, session, hook } = makeClient();

    expect(await kindOf(client.get('/x'))).toBe('invalidCredentials');

    expect(session.token).toBeNull();
    expect(session.user).toBeNull();
    expect(hook.shown).toBe(1);
  });

  it('shows the expiry once for two simultaneous 401s; the second passes without a renewal', async () => {
    fake.use(
      http.get(apiUrl('/auth/token/extend'), () => HttpResponse.json({}, { status: 401 })),
      http.get(apiUrl('/users/*'), unauthorized),
    );
    const { client, hook } = makeClient();
    const kinds = await Promise.all([
      kindOf(client.get('/users/a')),
      kindOf(client.get('/users/b')),
    ]);
    expect(kinds).toEqual(['invalidCredentials', 'invalidCredentials']);
    // Once the first 401 has ended the session there is no token left to renew, so the second is
    // passed on like a guest's.
    expect(renewals()).toHaveLength(1);
    expect(hook.shown).toBe(1);
  });

  // Without an answer nothing is known about the token, so a lost connection or a slow server must
  // not sign the user out. The short time-outs keep the second row quick.
  it.each([
    ['no connection', () => HttpResponse.error()],
    [
      'a time-out',
      async () => {
        await delay('infinite');
        return HttpResponse.json({});
      },
    ],
  ])('keeps the session when the renewal gets no answer (%s)', async (_name, reply) => {
    fake.use(http.get(apiUrl('/auth/token/extend'), reply), http.get(apiUrl('/x'), unauthorized));
    const { client, session, hook } = makeClient({ connectTimeout: 50, receiveTimeout: 50 });

    expect(await kindOf(client.get('/x'))).toBe('invalidCredentials');

    expect(session.token).toBe(storedToken);
    expect(session.user).toEqual(signedInUser);
    expect(hook.shown).toBe(0);
  });

  it('keeps the session when nothing can show the expiry yet', async () => {
    fake.use(
      http.get(apiUrl('/auth/token/extend'), () => HttpResponse.json({}, { status: 401 })),
      http.get(apiUrl('/x'), unauthorized),
    );
    const { client, session, hook } = makeClient();
    // The renewal is refused, which would normally end the session, but clearing it now would sign
    // the user out without a word. Token and user are to be given up only when the hook can show
    // it.
    hook.ready = false;
    await failureOf(client.get('/x'));
    expect(session.token).toBe(storedToken);
    expect(hook.shown).toBe(0);
  });

  it('keeps the session of the app’s clients while no navigator is up to tell the user', async () => {
    fake.use(
      http.get(apiUrl('/auth/token/extend'), () => HttpResponse.json({}, { status: 401 })),
      http.get(apiUrl('/x'), unauthorized),
    );
    const session = new MemorySessionStore(storedToken, signedInUser);
    // Only the session store is replaced, so the expiry hook is the one the app itself provides
    // and not the fake.
    const container = new ProviderContainer({
      overrides: [sessionStoreProvider.overrideWithValue(session)],
    });
    await failureOf(container.read(apiClientProvider).get('/x'));
    expect(renewals()).toHaveLength(1);
    expect(session.token).toBe(storedToken);
    expect(session.user).toEqual(signedInUser);
  });

  it('does not bring a token back when the user signed out during the renewal', async () => {
    const { client, session } = makeClient();
    fake.use(
      http.get(apiUrl('/auth/token/extend'), async () => {
        // Signs out before the reply leaves, so the new token reaches a client whose session is
        // already empty. Storing it would undo the sign-out.
        await session.deleteUserToken();
        return HttpResponse.json({ data: { token: renewedToken } });
      }),
      http.get(apiUrl('/x'), unauthorized),
    );
    await failureOf(client.get('/x'));
    expect(session.token).toBeNull();
  });

  it('still fails the call with its own 401 when the renewed token cannot be stored', async () => {
    fake.use(http.get(apiUrl('/x'), unauthorized));
    const { client, session } = makeClient();
    // Makes the store refuse the new token after a successful renewal; that error must not take
    // the place of the 401 the caller is waiting for.
    session.saveUserToken = () => Promise.reject(new Error('store is full'));
    expect(await kindOf(client.get('/x'))).toBe('invalidCredentials');
    expect(renewals()).toHaveLength(1);
  });

  it('renews the search client’s token at the main API', async () => {
    const session = new MemorySessionStore(storedToken);
    const container = new ProviderContainer({
      overrides: [
        sessionStoreProvider.overrideWithValue(session),
        fileSystemProvider.overrideWithValue(new MemoryFileSystem()),
        sessionExpiryHookProvider.overrideWithValue(new FakeExpiryHook()),
      ],
    });
    fake.use(http.get(searchUrl(), unauthorized));
    const search = container.read(searchClientProvider);

    await failureOf(search.get('', { queryParameters: { q: 'dunk' } }));

    // The first request goes to the search address and the renewal to the main API, so the renewal
    // must not take its address from the client that failed.
    expect(fake.requests.map((r) => r.url)).toEqual([
      `${FAKE_SEARCH_BASE}?q=dunk`,
      apiUrl('/auth/token/extend'),
    ]);
    expect(fake.requests[0].headers.authorization).toBe(`Bearer ${storedToken}`);
    expect(session.token).toBe(renewedToken);
  });
});

describe('verbs', () => {
  beforeEach(() => fake.use(http.all(apiUrl('/*'), echo)));

  // A text body must pass through untouched: '150000.0' would lose its fraction if it were parsed
  // and written again, since JSON.stringify gives 150000. Maps and lists are encoded, with null
  // members kept.
  it.each<[string, (client: ApiClient) => Promise<unknown>, string, string]>([
    [
      'post a map as JSON',
      (c) => c.post('/users/wants', { data: { size_id: 3, note: null } }),
      'POST',
      '{"size_id":3,"note":null}',
    ],
    [
      'post a JSON text as written',
      (c) => c.post('/users/payments', { data: '{"amount":150000.0}' }),
      'POST',
      '{"amount":150000.0}',
    ],
    ['post a list as JSON', (c) => c.post('/users/ids', { data: [1, 2] }), 'POST', '[1,2]'],
    [
      'delete with a body',
      (c) => c.delete('/users/wishlists', { data: { ids: [4] } }),
      'DELETE',
      '{"ids":[4]}',
    ],
  ])('%s', async (_name, call, method, body) => {
    const { client } = makeClient();
    await call(client);
    await fake.settled();
    expect(fake.requests[0]).toMatchObject({ method, body });
    expect(fake.requests[0].headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  it('sends a multipart form with its boundary and reports the bytes sent', async () => {
    let received = '';
    fake.use(
      http.post(apiUrl('/users/sells'), async ({ request }) => {
        // Reads the body inside the handler, because the test needs the multipart text itself to
        // find the part names and values.
        received = await request.text();
        return echo();
      }),
    );
    const { client } = makeClient();
    const form = new FormData();
    form.append('price', '150000');
    form.append('image', new File([new Uint8Array(2048)], 'shoe.jpg', { type: 'image/jpeg' }));
    const progress: [number, number][] = [];

    await client.post('/users/sells', {
      data: form,
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });

    // The JSON content type used for other bodies has to give way here: without the boundary in
    // the header the server could not split the parts.
    expect(fake.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(received).toContain('name="image"; filename="shoe.jpg"');
    expect(received).toContain('150000');
    expect(progress.length).toBeGreaterThan(0);
    // The image alone is 2048 bytes; the price field, the part headers and the boundaries count as
    // well, so the final figure must be larger.
    expect(progress.at(-1)?.[0]).toBeGreaterThan(2048);
  });

  // The content type decides and not the look of the text: the second row's body is valid JSON but
  // arrives as plain text and stays a string. An empty JSON body gives null where parsing it would
  // throw.
  it.each([
    ['decodes a JSON reply', () => HttpResponse.json({ data: [1] }), { data: [1] }],
    [
      'keeps any other reply as text',
      () => HttpResponse.text('{"not": "json"}'),
      '{"not": "json"}',
    ],
    [
      'gives null for an empty JSON reply',
      () =>
        new HttpResponse(null, { status: 204, headers: { 'content-type': 'application/json' } }),
      null,
    ],
  ])('%s', async (_name, reply, expected) => {
    fake.use(http.get(apiUrl('/reply'), reply));
    const { client } = makeClient();
    expect(await client.get('/reply')).toEqual(expected);
  });

  it('fails a success whose JSON cannot be read, and a status outside 2xx with its decoded body', async () => {
    fake.use(
      http.get(
        apiUrl('/broken'),
        () => new HttpResponse('{"data":', { headers: { 'content-type': 'application/json' } }),
      ),
      http.get(apiUrl('/teapot'), () =>
        HttpResponse.json({ error: { message: 'x' } }, { status: 418 }),
      ),
    );
    const { client } = makeClient();
    // The status is 200 but the JSON is cut short, so the call must fail instead of handing on the
    // raw text.
    expect(await kindOf(client.get('/broken'))).toBe('unexpectedError');
    const error = await failureOf(client.get('/teapot'));
    expect(error).toMatchObject({ response: { status: 418, data: { error: { message: 'x' } } } });
  });
});

describe('connections and downloads', () => {
  it.each([
    ['a simulated network failure', () => HttpResponse.error()],
    ['a refused connection', () => passthrough()],
  ])('maps %s to noInternetConnection', async (_name, reply) => {
    // The passthrough row leaves the fake server and tries a real connection, so it relies on
    // nothing listening on port 9 of the machine running the tests.
    fake.use(http.get('http://127.0.0.1:9/*', reply));
    const { client } = makeClient({ baseUrl: 'http://127.0.0.1:9' });
    expect(await kindOf(client.get('/x'))).toBe('noInternetConnection');
  });

  it('deletes a partly written file when writing fails', async () => {
    fake.use(
      http.get(apiUrl('/file'), () => HttpResponse.arrayBuffer(new Uint8Array([1, 2]).buffer)),
    );
    const { client, files } = makeClient();
    // Stores the first of the two bytes and then throws, leaving behind the kind of partial file
    // the client has to remove.
    files.writeFile = async (path, bytes) => {
      files.files.set(path, bytes.slice(0, 1));
      throw new Error('disk full');
    };
    await failureOf(client.download('/file', '/downloads/part.pdf'));
    expect(files.files.has('/downloads/part.pdf')).toBe(false);
  });

  it('reads a failed download’s JSON body for the error mapping', async () => {
    fake.use(
      http.get(apiUrl('/file'), () =>
        HttpResponse.json({ error: { message: 'Label not ready' } }, { status: 404 }),
      ),
    );
    const { client } = makeClient();
    const error = NetworkExceptions.getHttpException(
      await failureOf(client.download('/file', '/d/x.pdf')),
    );
    // A download's content is handled as a file, yet the message of a failed one must still be
    // found in its body; without decoding it, the server's text would be lost.
    expect(error).toEqual(NetworkExceptions.notFound('Label not ready'));
  });
});

describe('providers', () => {
  it('build the three clients on the flavor’s addresses with their time-outs', () => {
    const container = new ProviderContainer({
      overrides: [
        sessionStoreProvider.overrideWithValue(new MemorySessionStore()),
        fileSystemProvider.overrideWithValue(new MemoryFileSystem()),
      ],
    });
    const clients = [apiClientProvider, searchClientProvider, downloadClientProvider].map((p) => {
      const client = container.read(p);
      return [client.baseUrl, client.connectTimeout, client.receiveTimeout];
    });
    expect(clients).toEqual([
      [FAKE_API_BASE, 15000, 15000],
      [FAKE_SEARCH_BASE, 15000, 15000],
      [FAKE_API_BASE, 80000, 80000],
    ]);
    expect(new URL(FAKE_SEARCH_BASE).pathname).toBe('/prod/search');
    // Reading the provider twice gives the same object, so its users share one client and with it
    // the one-at-a-time renewal.
    expect(container.read(apiClientProvider)).toBe(container.read(apiClientProvider));
  });
});

describe('the failure log', () => {
  it('names method, path, status and kind, never the token, the body or query values', async () => {
    fake.use(
      http.post(apiUrl('/users/payments'), () =>
        HttpResponse.json({ error: { message: 'no' } }, { status: 403 }),
      ),
    );
    const { client } = makeClient();
    const logs = captureLogs();
    // The capture is undone even if an expectation or the call itself throws, so later tests log
    // as usual.
    try {
      const error = await failureOf(
        client.post('/users/payments?voucher=SECRETCODE', { data: { card: '4111111111111111' } }),
      );
      // The stack is passed along too, so the checks below also cover whatever the log entry takes
      // from it.
      NetworkExceptions.getHttpException(error, (error as Error).stack);
    } finally {
      logs.restore();
    }
    // The entries are searched as one text, so a value that slipped into any of their fields is
    // found, not just one in the message.
    const written = JSON.stringify(logs.entries);
    expect(logs.entries).toHaveLength(1);
    expect(logs.entries[0]).toMatchObject({ name: 'NETWORK EXCEPTION' });
    expect(logs.entries[0].message).toContain('POST /users/payments 403');
    expect(logs.entries[0].message).toContain('unauthorizedRequest');
    // 'Bearer' is listed beside the token itself to catch an authorization header logged in part
    // or with some other token.
    for (const secret of [storedToken, 'SECRETCODE', '4111111111111111', 'Bearer']) {
      expect(written).not.toContain(secret);
    }
  });
});
