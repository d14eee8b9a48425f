import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';
import { http, HttpResponse } from 'msw';

import { captureLogs } from '@/utils/logger';
import { XMap } from '@/utils/extensions/x_map';

import { FAKE_API_BASE, apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import { LINEAR_GROWTH_LIMIT, timeGrowth } from '../../../../test/support/time_growth';

import { ApiClient } from './api_client';
import { HttpTimeoutError, MissingMemberError, ShapeError } from './http_errors';
import {
  NetworkExceptions,
  type FirstMessageOptions,
  type MessageSource,
  type NetworkExceptions as NetworkException,
} from './network_exceptions';
import { MemorySessionStore } from './session_store';

const fake = setupFakeServer();

const client = () =>
  new ApiClient({ baseUrl: FAKE_API_BASE, session: new MemorySessionStore(null) });

async function mappedReply(reply: () => Response | Promise<Response>): Promise<NetworkException> {
  fake.use(http.get(apiUrl('/probe'), reply));
  try {
    await client().get('/probe');
  } catch (error) {
    return NetworkExceptions.getHttpException(error, (error as Error).stack);
  }
  throw new Error('expected a failure');
}

const json = (status: number, body: unknown) => () => HttpResponse.json(body as never, { status });
const html = (status: number) => () =>
  new HttpResponse('<html><body>Oops</body></html>', {
    status,
    headers: { 'content-type': 'text/html' },
  });

const N = NetworkExceptions;

describe('getHttpException of a server reply', () => {
  it.each<[string, () => Response, NetworkException]>([
    [
      '400 with message and attempts',
      json(400, { error: { message: 'Wrong OTP', attempts_remaining: 2 } }),
      N.invalidCredentials('Wrong OTP', 2),
    ],
    [
      '401 with message and attempts',
      json(401, { error: { message: 'Wrong password', attempts_remaining: 2 } }),
      N.invalidCredentials('Wrong password', 2),
    ],
    ['401 without message', json(401, { error: {} }), N.invalidCredentials(null, null)],
    [
      '401 whose attempts are no whole number',
      json(401, { error: { message: 'x', attempts_remaining: '2' } }),
      N.unexpectedError(),
    ],
    [
      '403',
      json(403, { error: { message: 'Your account is suspended' } }),
      N.unauthorizedRequest('Your account is suspended'),
    ],
    [
      '404',
      json(404, { error: { message: 'Product not found' } }),
      N.notFound('Product not found'),
    ],
    ['404 as an HTML page', html(404), N.unexpectedError()],
    ['408 whatever the body', html(408), N.requestTimeout()],
    ['409', json(409, { error: { message: 'Already paid' } }), N.conflict()],
    [
      '422 with field errors',
      json(422, { error: { message: 'Invalid', errors: { email: ['taken'] } } }),
      N.unProcessableEntity({ email: ['taken'] }, 'Invalid'),
    ],
    ['422 without "errors"', json(422, { error: { message: 'Invalid' } }), N.unexpectedError()],
    [
      '422 without a message',
      json(422, { error: { errors: { email: ['taken'] } } }),
      N.unexpectedError(),
    ],
    ['500 with an empty error', json(500, { error: {} }), N.internalServerError(null)],
    [
      '500 whose message is not a text',
      json(500, { error: { message: { code: 7 } } }),
      N.internalServerError('{code: 7}'),
    ],
    [
      '500 with a null message',
      json(500, { error: { message: null } }),
      N.internalServerError(null),
    ],
    ['503 as an HTML page', html(503), N.serviceUnavailable()],
    ['418', json(418, { error: { message: 'x' } }), N.defaultError('x')],
    ['418 whose "error" is a text', json(418, { error: 'x' }), N.unexpectedError()],
    ['502 with a list', json(502, []), N.unexpectedError()],
  ])('%s', async (_name, reply, expected) => {
    expect(await mappedReply(reply)).toEqual(expected);
  });
});

describe('getHttpException of other failures', () => {
  const badResponse = (code: string) => new AxiosError('failed', code);

  it.each<[string, unknown, NetworkException['kind']]>([
    ['a reply value of the wrong type', new ShapeError('data', 'object', null), 'unableToProcess'],
    [
      'a type error in the words of a shape error, not of its class',
      new TypeError("type 'Null' is not a subtype of type 'Map'"),
      'unexpectedError',
    ],
    ['a missing member indexed further', new MissingMemberError('data', null), 'unexpectedError'],
    [
      'a plain type error',
      new TypeError("Cannot read properties of null (reading 'id')"),
      'unexpectedError',
    ],
    [
      'a socket error outside the client',
      Object.assign(new Error('connect'), { code: 'ECONNREFUSED' }),
      'noInternetConnection',
    ],
    ['any other error', new Error('boom'), 'unexpectedError'],
    ['a thrown text', 'boom', 'unexpectedError'],
    ['nothing', undefined, 'unexpectedError'],
    ['a cancelled request', new CanceledError(), 'requestCancelled'],
    ['a network error of the client', badResponse('ERR_NETWORK'), 'noInternetConnection'],
    ['a certificate failure', badResponse('CERT_HAS_EXPIRED'), 'unexpectedError'],
    ['a connect time-out', new HttpTimeoutError('connect', 15000), 'requestTimeout'],
    ['a receive time-out', new HttpTimeoutError('receive', 15000), 'sendTimeout'],
  ])('%s', (_name, error, kind) => {
    expect(NetworkExceptions.getHttpException(error).kind).toBe(kind);
  });

  it('never throws, whatever the body of a bad response holds', () => {
    const hostile = Object.defineProperty({}, 'error', {
      get() {
        throw new Error('getter');
      },
      enumerable: true,
    });
    const bodies: unknown[] = [
      null,
      'text',
      [],
      42,
      { error: null },
      { error: [] },
      { error: { attempts_remaining: 1.5 } },
      { error: { message: 'm', errors: 'x' } },
      { error: { message: 'm', errors: { a: 'one', b: [1, null] } } },
      hostile,
    ];
    for (const status of [400, 401, 403, 404, 408, 409, 422, 500, 503, 418]) {
      for (const data of bodies) {
        const error = new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
          status,
          data,
        } as AxiosResponse);
        expect(() => NetworkExceptions.getHttpException(error)).not.toThrow();
      }
    }
  });
});

describe('the log line of a failed address', () => {
  it.each([
    [
      'user info with "@" inside',
      'https://a@b:pass@files.example.com/l/x.pdf',
      'files.example.com/l/x.pdf',
    ],
    [
      'user info, a port and a query',
      'https://u:secret@files.example.com:8443/d?sig=s3',
      'files.example.com:8443/d',
    ],
    ['a query right after the host', 'https://files.example.com?sig=s3/x', 'files.example.com'],
    // Where the user info ends is unclear: nothing of the authority is written.
    ['a "?" before an "@": a password', 'https://u:pa?ss@files.example.com/x', '…'],
    ['a "?" before an "@": a query', 'https://files.example.com?sig=abc@def/x', '…'],
  ])('%s', (_name, url, logged) => {
    const logs = captureLogs();
    try {
      NetworkExceptions.getHttpException(
        new AxiosError('failed', 'ERR_NETWORK', {
          method: 'get',
          url,
          headers: new AxiosHeaders(),
        }),
      );
    } finally {
      logs.restore();
    }
    expect(logs.entries.map((entry) => entry.message)).toEqual([
      `GET ${logged} - ERR_NETWORK → noInternetConnection`,
    ]);
  });

  it('is written in time linear in the length of an address with a line break', () => {
    const address = (n: number) => `https://${'a'.repeat(n)}/\nx`;
    // One error per address, made before the clock runs.
    const errors = new Map<string, AxiosError>();
    const errorOf = (url: string) =>
      errors.get(url) ??
      errors
        .set(url, new AxiosError('failed', 'ERR_NETWORK', { url, headers: new AxiosHeaders() }))
        .get(url);
    const logs = captureLogs();
    try {
      const fail = (url: string) => NetworkExceptions.getHttpException(errorOf(url));
      expect(timeGrowth(fail, address, 400)).toBeLessThan(LINEAR_GROWTH_LIMIT);
    } finally {
      logs.restore();
    }
  });
});

describe('messages and accessors', () => {
  it.each<[NetworkException, string | null]>([
    [N.requestCancelled(), 'Request Cancelled'],
    [N.cognitoCancelled(), null],
    [N.unauthorizedRequest('Suspended'), 'Suspended'],
    [N.invalidCredentials(null, null), null],
    [N.notFound('Gone'), 'Gone'],
    [N.requestTimeout(), 'Connection request timeout'],
    [N.sendTimeout(), 'Send timeout in connection with API server'],
    [N.conflict(), 'Error due to a conflict'],
    [N.internalServerError(null), 'Internal Server Error'],
    [N.internalServerError('Database down'), 'Database down'],
    [N.serviceUnavailable(), 'Service unavailable'],
    [N.noInternetConnection(), 'No internet connection'],
    [N.formatException(), 'Unexpected error occurred'],
    [N.unableToProcess(), 'Unable to process the data'],
    [N.defaultError('Teapot'), 'Teapot'],
    [N.defaultError(null), null],
    [N.unexpectedError(), 'Unexpected error occurred'],
    [N.unProcessableEntity({ email: ['taken'] }, 'Invalid'), null],
  ])('getErrorMessage of %p', (error, message) => {
    expect(NetworkExceptions.getErrorMessage(error)).toBe(message);
  });

  it('reads remaining attempts and field errors from the kinds that carry them', async () => {
    const locked = await mappedReply(
      json(401, { error: { message: 'Wrong password', attempts_remaining: 2 } }),
    );
    expect(NetworkExceptions.getRemainingAttempt(locked)).toBe(2);
    expect(NetworkExceptions.getErrorMessage(locked)).toBe('Wrong password');
    expect(NetworkExceptions.getErrors(locked)).toEqual({});

    const invalid = await mappedReply(
      json(422, { error: { message: 'Invalid', errors: { email: ['taken'] } } }),
    );
    expect(NetworkExceptions.getErrors(invalid)).toEqual({ email: ['taken'] });
    expect(XMap.error(NetworkExceptions.getErrors(invalid), 'email')).toBe('taken');
    expect(NetworkExceptions.getRemainingAttempt(invalid)).toBeNull();
    expect(Object.isFrozen(NetworkExceptions.getErrors(invalid))).toBe(true);
  });
});

describe('the first message of a failure, in a screen’s order', () => {
  const refused: NetworkException = NetworkExceptions.unProcessableEntity(
    { email: ['taken', 'too long'], destination: ['out of reach'] },
    'The data is invalid.',
  );
  const offline: NetworkException = NetworkExceptions.noInternetConnection();
  it.each<[string, NetworkException, MessageSource[], FirstMessageOptions, string | null]>([
    ['the own text first', offline, ['message', 'fields'], {}, 'No internet connection'],
    [
      'a 422 has no own text: its first field, joined',
      refused,
      ['message', 'fields'],
      {},
      'taken, too long',
    ],
    ['a field first by its own message only', refused, ['fields'], { field: 'first' }, 'taken'],
    ['named keys before the others', refused, [['destination'], 'fields'], {}, 'out of reach'],
    [
      'a named key without an error falls through',
      refused,
      [['courier'], 'serverMessage'],
      {},
      'The data is invalid.',
    ],
    [
      'the errors the screen keeps',
      offline,
      ['fields', 'message'],
      { errors: { name: ['empty'] } },
      'empty',
    ],
    ['nothing to say', refused, [['courier'], 'message'], {}, null],
  ])('%s', (_name, error, order, options, text) => {
    expect(NetworkExceptions.firstMessage(error, order, options)).toBe(text);
  });
});
