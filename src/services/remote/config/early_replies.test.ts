import axios, { type AxiosAdapter } from 'axios';

import { ApiClient } from './api_client';
import { earlyAddress, type EarlyReply } from './early_replies';
import { formEncodeQuery } from './encoding_interceptor';
import { EARLY_REQUESTS_KEY } from './request_defaults';
import { MemorySessionStore } from './session_store';

const BASE = 'https://api.tesmara.invalid';
const SEARCH = 'https://search.tesmara.invalid/products';

function early(url: string, reply: Promise<EarlyReply>, authorization: string | null = null) {
  reply.catch(() => {});
  const list = ((globalThis as Record<string, unknown>)[EARLY_REQUESTS_KEY] ??= []) as unknown[];
  list.push({ url, authorization, reply });
}

const json = (body: string, status = 200): EarlyReply => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body,
});

let sent: string[];
function client(options: { token?: string | null; search?: boolean } = {}): ApiClient {
  const transport: AxiosAdapter = async (request) => {
    sent.push(axios.getUri(request));
    const headers = { 'content-type': 'application/json' };
    return { data: '{"sent":true}', status: 200, statusText: '', headers, config: request };
  };
  return new ApiClient({
    baseUrl: options.search ? SEARCH : BASE,
    session: new MemorySessionStore(options.token ?? null, undefined),
    registerEncodingInterceptor: !options.search,
    transport: () => transport,
  });
}

beforeEach(() => {
  sent = [];
});
afterEach(() => {
  delete (globalThis as Record<string, unknown>)[EARLY_REQUESTS_KEY];
});

describe('replies of requests the page sent early', () => {
  it('answer the first request to their address with their authorisation, decoded, once', async () => {
    early(
      `${BASE}/promos?type=main&category=sneakers&`,
      Promise.resolve(json('{"data":[1]}')),
      'Bearer t1',
    );
    const api = client({ token: 't1' });
    const query = new Map([
      ['type', 'main'],
      ['category', 'sneakers'],
    ]);
    expect(await api.get('/promos', { queryParameters: query })).toEqual({ data: [1] });
    expect(sent).toEqual([]);
    // Used: the same request again goes out.
    expect(await api.get('/promos', { queryParameters: query })).toEqual({ sent: true });
    expect(sent).toEqual([`${BASE}/promos?type=main&category=sneakers&`]);
  });

  it('answer the search at its form-encoded address', async () => {
    early(`${SEARCH}?page=1&sort_by=most_popular`, Promise.resolve(json('{"hits":[]}')));
    const search = client({ search: true });
    const query = { page: 1, sort_by: 'most_popular' };
    expect(await search.get('', { queryParameters: query })).toEqual({ hits: [] });
    expect(sent).toEqual([]);
  });

  it.each<[string, () => Promise<EarlyReply>, (api: ApiClient) => Promise<unknown>]>([
    ['another address', () => Promise.resolve(json('[1]')), (api) => api.get('/promos/other')],
    [
      'another authorisation (signed in since)',
      () => Promise.resolve(json('[1]')),
      () => client({ token: 't2' }).get('/promos'),
    ],
    ['not a GET', () => Promise.resolve(json('[1]')), (api) => api.post('/promos')],
    ['an error status', () => Promise.resolve(json('[1]', 500)), (api) => api.get('/promos')],
    ['a failed request', () => Promise.reject(new Error('offline')), (api) => api.get('/promos')],
    ['JSON that does not decode', () => Promise.resolve(json('{"da')), (api) => api.get('/promos')],
  ])('leave the request to the transport on %s', async (_, reply, call) => {
    early(`${BASE}/promos`, reply());
    expect(await call(client())).toEqual({ sent: true });
    expect(sent).toHaveLength(1);
  });

  it('change nothing where the page sent none', async () => {
    expect(await client().get('/promos')).toEqual({ sent: true });
    expect(sent).toEqual([`${BASE}/promos`]);
  });

  it.each<[string, string, string]>([
    ['a path with its query', BASE, '/promos?type=main&platform=app&'],
    ['a path without a leading slash', BASE, 'brands/populars'],
    ['a base ending in a slash', `${BASE}/v1/`, '/settings?name=ios_update_alert'],
    ['the base itself', SEARCH, ''],
  ])('are looked up at the address the request goes to: %s', (_, base, path) => {
    for (const params of [undefined, { page: 1, category: 'all category' }]) {
      const query = formEncodeQuery(params);
      expect(earlyAddress(base, path, query)).toBe(
        axios.getUri({
          baseURL: base,
          url: path,
          params,
          paramsSerializer: { serialize: formEncodeQuery },
        }),
      );
    }
  });
});
