// Installs XMLHttpRequest before axios loads.
import { sentXhrs } from './fake_xml_http_request';

import { ApiClient } from './api_client';
import { MemorySessionStore } from './session_store';

const base = 'https://api.tesmara.test';

afterEach(() => {
  sentXhrs.length = 0;
});

describe('the phone’s and browser’s transport', () => {
  it.each<[string, (client: ApiClient) => Promise<unknown>, unknown]>([
    ['a GET', (client) => client.get('/users/profile', { queryParameters: { a: 'b c' } }), null],
    ['a DELETE without a body', (client) => client.delete('/users/bids/5'), null],
    ['a POST with a body', (client) => client.post('/users/bids', { data: { id: 1 } }), '{"id":1}'],
  ])('keeps the default headers on %s', async (_name, call, body) => {
    const client = new ApiClient({
      baseUrl: base,
      session: new MemorySessionStore('t0k'),
      adapter: 'xhr',
    });
    expect(await call(client)).toEqual({ data: 'ok' });
    expect(sentXhrs).toHaveLength(1);
    expect(sentXhrs[0].headers).toMatchObject({
      authorization: 'Bearer t0k',
      'content-type': 'application/json; charset=UTF-8',
      'x-tesmara-platform': 'app',
    });
    expect(sentXhrs[0].body).toEqual(body);
  });
});
