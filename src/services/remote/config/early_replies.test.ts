import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';

import { withEarlyReplies, type EarlyReply } from './early_replies';
import { EARLY_REQUESTS_KEY } from './request_defaults';

const BASE = 'https://api.tesmara.invalid';
const URL = `${BASE}/promos?type=main&`;

const config = (
  changes: Partial<{ method: string; url: string; authorization: string }> = {},
): InternalAxiosRequestConfig =>
  ({
    method: changes.method ?? 'get',
    baseURL: BASE,
    url: changes.url ?? '/promos?type=main&',
    headers: new AxiosHeaders(
      changes.authorization ? { Authorization: changes.authorization } : {},
    ),
  }) as InternalAxiosRequestConfig;

function early(reply: Promise<EarlyReply>, authorization: string | null = null) {
  reply.catch(() => {});
  (globalThis as Record<string, unknown>)[EARLY_REQUESTS_KEY] = [
    { url: URL, authorization, reply },
  ];
}

const ok: EarlyReply = {
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: '[1]',
};

let sent: string[];
let transport: AxiosAdapter;
beforeEach(() => {
  sent = [];
  transport = async (request) => {
    sent.push(request.url ?? '');
    return { data: 'sent', status: 200, statusText: '', headers: {}, config: request };
  };
});
afterEach(() => {
  delete (globalThis as Record<string, unknown>)[EARLY_REQUESTS_KEY];
});

describe('replies of requests the page sent early', () => {
  it('answer the first request to their address with their authorisation, once', async () => {
    early(Promise.resolve(ok), 'Bearer t1');
    const send = withEarlyReplies(transport);
    const first = await send(config({ authorization: 'Bearer t1' }));
    expect(first).toMatchObject({ data: '[1]', status: 200 });
    expect((first.headers as AxiosHeaders).get('content-type')).toBe('application/json');
    expect(sent).toEqual([]);
    // Used: the same request again goes out.
    expect((await send(config({ authorization: 'Bearer t1' }))).data).toBe('sent');
    expect(sent).toEqual(['/promos?type=main&']);
  });

  it.each<
    [
      string,
      () => Promise<EarlyReply>,
      Partial<{ method: string; url: string; authorization: string }>,
    ]
  >([
    ['another address', () => Promise.resolve(ok), { url: '/promos?type=other&' }],
    [
      'another authorisation (signed in since)',
      () => Promise.resolve(ok),
      { authorization: 'Bearer t2' },
    ],
    ['not a GET', () => Promise.resolve(ok), { method: 'post' }],
    ['an error status', () => Promise.resolve({ ...ok, status: 500 }), {}],
    ['a failed request', () => Promise.reject(new Error('offline')), {}],
  ])('leave the request to the transport on %s', async (_, reply, changes) => {
    early(reply());
    expect((await withEarlyReplies(transport)(config(changes))).data).toBe('sent');
    expect(sent).toHaveLength(1);
  });

  it('change nothing where the page sent none', async () => {
    expect((await withEarlyReplies(transport)(config())).data).toBe('sent');
  });
});
