// Installs XMLHttpRequest before axios loads.
import '../../../../test/support/fake_xml_http_request';

import { http, HttpResponse, delay } from 'msw';

import { MemoryFileSystem } from '@/platform/file_system/file_system_types';

import { FAKE_API_BASE, apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { ApiClient } from './api_client';
import { NetworkExceptions } from './network_exceptions';
import { MemorySessionStore } from './session_store';
import { withClocks } from './timed_transport';

const fake = setupFakeServer();

function makeClient(times: { connectTimeout?: number; receiveTimeout?: number } = {}) {
  const files = new MemoryFileSystem();
  const client = new ApiClient({
    baseUrl: FAKE_API_BASE,
    session: new MemorySessionStore('t0k'),
    fileSystem: files,
    transport: withClocks('xhr'),
    ...times,
  });
  return { client, files };
}

const kindOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'success',
    (error: unknown) => NetworkExceptions.getHttpException(error).kind,
  );

/** A body of `chunks` pieces of 8 bytes, one every `everyMs`, its length announced up front. */
function drippingBody(chunks: number, everyMs: number, contentType = 'application/pdf') {
  return () =>
    new HttpResponse(
      new ReadableStream({
        async start(controller) {
          for (let i = 0; i < chunks; i++) {
            if (i > 0) await delay(everyMs);
            controller.enqueue(new Uint8Array(8).fill(i));
          }
          controller.close();
        },
      }),
      { headers: { 'content-type': contentType, 'content-length': String(chunks * 8) } },
    );
}

describe('the phone’s and browser’s transport', () => {
  beforeEach(() => fake.use(http.all(apiUrl('/users/*'), () => HttpResponse.json({ data: 'ok' }))));

  it.each<[string, (client: ApiClient) => Promise<unknown>, string]>([
    ['a GET', (client) => client.get('/users/profile', { queryParameters: { a: 'b c' } }), ''],
    ['a DELETE without a body', (client) => client.delete('/users/bids/5'), ''],
    ['a POST with a body', (client) => client.post('/users/bids', { data: { id: 1 } }), '{"id":1}'],
  ])('keeps the default headers on %s', async (_name, call, body) => {
    const { client } = makeClient();
    expect(await call(client)).toEqual({ data: 'ok' });
    await fake.settled();
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0].headers).toMatchObject({
      authorization: 'Bearer t0k',
      'content-type': 'application/json; charset=UTF-8',
      'x-tesmara-platform': 'app',
    });
    expect(fake.requests[0].body).toBe(body);
  });
});

describe('time-outs on the phone’s and browser’s transport', () => {
  it('fails with a connect time-out when no reply starts in time', async () => {
    fake.use(
      http.get(apiUrl('/hang'), async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const { client } = makeClient({ connectTimeout: 60 });
    expect(await kindOf(client.get('/hang'))).toBe('requestTimeout');
  });

  it.each([
    ['keeps a reply whose data keep arriving within the limit', 14, 50, 'success'],
    ['fails a reply whose data pause longer than the limit', 2, 900, 'sendTimeout'],
  ])('%s', async (_name, chunks, everyMs, expected) => {
    fake.use(http.get(apiUrl('/list'), drippingBody(chunks, everyMs, 'text/plain')));
    // The whole reply takes longer than the receive limit in both cases. axios reports progress
    // at most three times a second, so the limit is well above that.
    const { client } = makeClient({ connectTimeout: 1000, receiveTimeout: 500 });
    expect(await kindOf(client.get('/list'))).toBe(expected);
  });

  it('fails a download whose body outlasts the receive limit, however steady, and writes no file', async () => {
    fake.use(http.get(apiUrl('/users/shipper/shipping-label/*'), drippingBody(8, 30)));
    const { client, files } = makeClient({ connectTimeout: 1000, receiveTimeout: 100 });

    const kind = await kindOf(
      client.download('/users/shipper/shipping-label/A1', '/downloads/label.pdf'),
    );

    expect(kind).toBe('sendTimeout');
    expect(files.files.has('/downloads/label.pdf')).toBe(false);
  });

  it('writes the whole body of a download into the file', async () => {
    fake.use(http.get(apiUrl('/users/shipper/shipping-receipt/*'), drippingBody(3, 5)));
    const { client, files } = makeClient();
    await client.download('/users/shipper/shipping-receipt/A1', '/downloads/receipt.pdf');
    expect([...(files.files.get('/downloads/receipt.pdf') ?? [])]).toEqual([
      ...new Array(8).fill(0),
      ...new Array(8).fill(1),
      ...new Array(8).fill(2),
    ]);
  });
});
