/*
 * Checks how paths are built and how a send and a decode step become a `Result`. The first group
 * compares encoded paths, the second feeds replies of many shapes through `restCall` and
 * `restCallVoid`, and the last looks at what a failed call writes to the log. The groups meet in
 * `apiPath`: it returns the real path for the request and also remembers a template of it, which
 * the failure log prints in its place.
 */
import { http, HttpResponse } from 'msw';

import { ApiClient } from '@/services/remote/config/api_client';
import { field, inReply, kind, wireRecord } from '@/services/remote/codec';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { MemorySessionStore } from '@/services/remote/config/session_store';
import { captureLogs } from '@/utils/logger';

import { FAKE_API_BASE, apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { Endpoint, apiPath, restCall, restCallVoid } from './endpoint';

const fake = setupFakeServer();

/**
 * Each call builds a new client with its own in-memory session, so no session state passes from
 * one test to the next.
 */
const client = () =>
  new ApiClient({ baseUrl: FAKE_API_BASE, session: new MemorySessionStore('token') });

describe('Endpoint', () => {
  // The paths are computed while the table is built, before any test runs, so an argument that
  // throws cannot be a row here; the dot segments have their own test. "a%2F" turns into "a%252F"
  // because "%" is encoded too, which keeps an already encoded slash from becoming a real one on
  // the server.
  it.each<[string, string]>([
    [Endpoint.productDetail(123), '/products/123'],
    [Endpoint.underRetail('summer'), '/collections/summer/under-retail'],
    [Endpoint.productIdBySlug('a/b?c'), '/products/a%2Fb%3Fc'],
    [Endpoint.productIdBySlug('../admin#x'), '/products/..%2Fadmin%23x'],
    [Endpoint.blogDetail('10% off (today)!'), '/articles/10%25%20off%20%28today%29%21'],
    [Endpoint.disburseConfirm('tok en/1'), '/users/disbursement/confirmation/tok%20en%2F1'],
    [Endpoint.shippingLabel('SHP-0001'), '/users/shipper/shipping-label/SHP-0001'],
    [Endpoint.trackPackage('a%2F'), '/users/shipper/tracking/a%252F'],
    [Endpoint.shipperCity(7), '/users/shipper/location/7/city?limit=9999'],
    [Endpoint.relatedProduct(1234567), '/products/1234567/recommendation'],
    [
      apiPath`/users/payments/${'INV/2024/07?x'}/status`,
      '/users/payments/INV%2F2024%2F07%3Fx/status',
    ],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // The catch-all handler would answer any request that got out, so the empty request list shows
  // that the call stopped before sending.
  it.each(['.', '..'])('fails a call whose text argument is the dot segment %p', async (text) => {
    fake.use(http.all(apiUrl('/*'), () => HttpResponse.json({ data: {} })));
    const logs = captureLogs();
    // `readBrand` is declared further down; this works because test bodies run only after the
    // whole module has been evaluated.
    const result = await restCall(
      () => client().get(apiPath`/users/payments/invoice/${text}`),
      readBrand,
    ).finally(logs.restore);
    expect(result).toMatchObject({ kind: 'failure', error: NetworkExceptions.unexpectedError() });
    expect(fake.requests).toEqual([]);
    // Outside `restCall` the same argument throws straight at the caller, so paths should be built
    // inside the send function.
    expect(() => Endpoint.disburseConfirm(text)).toThrow(RangeError);
    // Only one or two dots are special to URL parsers; three dots are an ordinary name.
    expect(Endpoint.productIdBySlug('...')).toBe('/products/...');
  });

  // "?limit=9999" already opens the query, so a second "?" would make the rest part of the limit
  // value.
  it('appends query parameters to a location path after "&"', async () => {
    fake.use(
      http.get(apiUrl('/users/shipper/location/:id/city'), () => HttpResponse.json({ data: [] })),
    );
    await client().get(Endpoint.shipperCity(7), { queryParameters: { page: 2 } });
    expect(fake.requests[0].path).toBe('/users/shipper/location/7/city?limit=9999&page=2&');
  });
});

/**
 * Both members are checked strictly: an id of "1" as a text is refused, not converted.
 */
const Brand = wireRecord('brand', { id: field.integer('id'), name: field.text('name') });
const readBrand = inReply('data', Brand).fromJson;
const readBrands = inReply('data', kind.records(Brand)).fromJson;

describe('restCall', () => {
  // Sets the reply for "/brands"; it must run before the call under test.
  const reply = (body: unknown) =>
    fake.use(http.get(apiUrl('/brands'), () => HttpResponse.json(body as never)));
  const get = () => client().get('/brands');

  it('decodes the member it is told to', async () => {
    reply({
      data: [
        { id: 1, name: 'Nike' },
        { id: 2, name: 'Adidas' },
      ],
      meta: {},
    });
    expect(await restCall(get, readBrands)).toEqual(
      Result.success([
        { id: 1, name: 'Nike' },
        { id: 2, name: 'Adidas' },
      ]),
    );
    // The path steps into a list element and then into nested members, so a single value can be
    // read without describing the records around it.
    reply({ data: [{ data: { value: '42' } }] });
    expect(await restCall(get, inReply('data[0].data.value', kind.text).fromJson)).toEqual(
      Result.success('42'),
    );
  });

  // Two kinds of failure are told apart. A member that is reached but has the wrong type, null
  // included, gives "unableToProcess". A path that cannot be followed, because a parent is null or
  // the reply is no object, gives "unexpectedError".
  it.each<[string, unknown, (body: unknown) => unknown, NetworkExceptions['kind']]>([
    ['"data": null read as an object', { data: null }, readBrand, 'unableToProcess'],
    [
      'a member of the wrong type',
      { data: { id: '1', name: 'Nike' } },
      readBrand,
      'unableToProcess',
    ],
    ['a list element that is no object', { data: [1] }, readBrands, 'unableToProcess'],
    [
      'a token under a missing "data"',
      { data: null },
      inReply('data.token', kind.text).fromJson,
      'unexpectedError',
    ],
    ['a reply that is not an object', 'OK', readBrand, 'unexpectedError'],
  ])('answers a failure, never throws, for %s', async (_name, body, decode, kind) => {
    reply(body);
    const logs = captureLogs();
    const result = await restCall(get, decode).finally(logs.restore);
    // On a success the left side is `false`, which matches no kind, so the line checks the outcome
    // and narrows the type at once.
    expect(result.kind === 'failure' && result.error.kind).toBe(kind);
    expect(result.kind === 'failure' && result.stackTrace.length).toBeGreaterThan(0);
    // Exactly one entry is expected: a failure must be logged, but not twice on its way through
    // the layers.
    expect(logs.entries.filter((e) => e.name === 'NETWORK EXCEPTION')).toHaveLength(1);
  });

  it('turns a failed send, also a synchronous throw, into a failure', async () => {
    fake.use(
      http.get(apiUrl('/brands'), () =>
        HttpResponse.json({ error: { message: 'No brand' } }, { status: 404 }),
      ),
    );
    const result = await restCall(get, readBrand);
    expect(result).toMatchObject({
      kind: 'failure',
      error: NetworkExceptions.notFound('No brand'),
    });
    // This function throws before it returns a promise. `restCall` still catches it, because it
    // calls `send` inside its `try`.
    const thrown = await restCall(() => {
      throw new Error('bad argument');
    }, readBrand);
    expect(thrown).toMatchObject({ kind: 'failure', error: NetworkExceptions.unexpectedError() });
  });

  // `toBe` compares identity, so `Result.success()` without an argument must hand out the same
  // object each time. Status 204 and a "data" of null both count as success, since the body is not
  // decoded.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
    ['a body of any shape', () => HttpResponse.json({ data: null })],
  ])('answers the payload-less success for %s', async (_name, response) => {
    fake.use(http.delete(apiUrl('/users/wishlists/3'), response));
    expect(await restCallVoid(() => client().delete(apiPath`/users/wishlists/${3}`))).toBe(
      Result.success(),
    );
  });
});

describe('the failure log of a path that holds texts', () => {
  // Texts are hidden and numbers are kept: the address becomes ":text" while the id 42 stays
  // readable in the log.
  it('names the place of a token or e-mail address, never its value', async () => {
    const token = 'short-token-1';
    const email = 'buyer@example.com';
    fake.use(
      http.get(apiUrl('/users/disbursement/confirmation/:token'), () =>
        HttpResponse.json({ error: { message: 'Expired' } }, { status: 404 }),
      ),
      http.get(apiUrl('/auth/verify/:email/:id'), () =>
        HttpResponse.json({ error: { message: 'No' } }, { status: 404 }),
      ),
    );
    const logs = captureLogs();
    await restCall(() => client().get(Endpoint.disburseConfirm(token)), readBrand);
    await restCall(() => client().get(apiPath`/auth/verify/${email}/${42}`), readBrand);
    logs.restore();
    const lines = logs.entries.map((entry) => entry.message);
    expect(lines).toEqual([
      expect.stringContaining('/users/disbursement/confirmation/:text 404'),
      expect.stringContaining('/auth/verify/:text/42 404'),
    ]);
    // Looks for fragments as well as whole values, so a partly masked token or address would also
    // be caught.
    expect(lines.join('\n')).not.toMatch(/short-token|buyer|example\.com/);
  });
});
