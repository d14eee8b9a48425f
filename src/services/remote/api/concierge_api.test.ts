/*
 * Checks the concierge and want-list calls against a fake server, from the request sent to the
 * value or failure read back. The upload tests add an in-memory file system, since the photo is
 * read from a path before the form is posted, and they capture the raw multipart text to check its
 * parts. The remaining calls are compared by method, path and body in one table, followed by tests
 * of how replies are read.
 */
import { http, HttpResponse } from 'msw';

import { MemoryFileSystem } from '@/platform/file_system/file_system_types';
import type { Result } from '@/services/remote/config/result';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, partNames, readApi, readApiWithFiles } from './api_test_support';
import { conciergeApiProvider, type ConciergeApi } from './concierge_api';

const fake = setupFakeServer();
const api = () => readApi(conciergeApiProvider);

/**
 * The phone number is a text because its 17 digits exceed what a JavaScript number holds exactly;
 * converting it would change the last digits.
 */
const request = {
  imagePath: '/a/b/photo.jpg',
  name: 'Sari Wulandari',
  phoneNumber: '85291234567890123',
  productName: 'Northwind Runner Low Sand',
  shippingId: 51,
  condition: 'BARU',
};

describe('ConciergeApi', () => {
  describe('postConcierge', () => {
    let files: MemoryFileSystem;
    let body: string;
    // Every test gets a new file system holding the photo and an empty body, so nothing captured
    // by an earlier test can satisfy a later one.
    beforeEach(async () => {
      files = new MemoryFileSystem();
      await files.writeFile('/a/b/photo.jpg', new Uint8Array([1, 2, 3]));
      body = '';
      fake.use(
        http.post(apiUrl('/users/concierge'), async ({ request: sent }) => {
          // Kept as raw text, because the order of parts and their headers would be lost in a
          // parsed form.
          body = await sent.text();
          return HttpResponse.json({ message: 'Your concierge request was sent.' });
        }),
      );
    });

    // The lists are complete and ordered. With condition2 undefined its part must be absent
    // altogether, not sent as the text "undefined".
    it.each<[string, string | undefined, string[]]>([
      [
        'two conditions',
        'BEKAS',
        ['image', 'name', 'phone_number', 'product_name', 'shipping_id', 'condition', 'condition2'],
      ],
      [
        'one condition',
        undefined,
        ['image', 'name', 'phone_number', 'product_name', 'shipping_id', 'condition'],
      ],
    ])(
      'sends the photo first, then the text parts in order, for %s',
      async (_, condition2, parts) => {
        const concierge = readApiWithFiles(conciergeApiProvider, files);
        expect(await dataOf(concierge.postConcierge({ ...request, condition2 }))).toBe(
          'Your concierge request was sent.',
        );
        expect(partNames(body)).toEqual(parts);
        // Only the last segment of /a/b/photo.jpg becomes the file name.
        expect(body).toContain('name="image"; filename="photo.jpg"');
        // The blank line directly after the name and the line break after the digits pin the whole
        // value, so a rounded or shortened number would not match.
        expect(body).toMatch(/name="phone_number"\r\n\r\n85291234567890123\r\n/);
        expect(body).toMatch(/name="shipping_id"\r\n\r\n51\r\n/);
      },
    );

    it('fails before any request when the photo cannot be read', async () => {
      // The file system is empty, so the path in the request leads to no file.
      const concierge = readApiWithFiles(conciergeApiProvider, new MemoryFileSystem());
      expect(await outcome(() => concierge.postConcierge(request))).toBe('unexpectedError');
      // Shows that the photo is read before the post: a failed read leaves no trace on the server.
      expect(fake.requests).toHaveLength(0);
    });
  });

  // Each row holds the call and the method, path and body it must produce. The phone number goes
  // out as an unquoted number with all 17 digits intact, and a missing address is sent as null
  // instead of being dropped. For the want list an empty category disappears from the query, while
  // an empty sort_by stays.
  it.each<[string, (concierge: ConciergeApi) => Promise<Result<unknown>>, string, string, string]>([
    [
      'editConcierge',
      (c) => c.editConcierge({ id: 301, phoneNumber: '85291234567890123', shippingId: 2 }),
      'PUT',
      '/users/concierge/301',
      '{"phone_number":85291234567890123,"shipping_id":2}',
    ],
    [
      'editConcierge without an address',
      (c) => c.editConcierge({ id: 301, phoneNumber: '6281234567890' }),
      'PUT',
      '/users/concierge/301',
      '{"phone_number":6281234567890,"shipping_id":null}',
    ],
    ['getConcierge', (c) => c.getConcierge(2), 'GET', '/users/concierge?page=2&', ''],
    [
      'getWishlist of a category',
      (c) => c.getWishlist('sneakers', 1, 'newest'),
      'GET',
      '/users/wants?category=sneakers&sort_by=newest&page=1&',
      '',
    ],
    [
      'getWishlist of every category',
      (c) => c.getWishlist('', 3, ''),
      'GET',
      '/users/wants?sort_by=&page=3&',
      '',
    ],
    ['deleteWishlist', (c) => c.deleteWishlist(7016), 'DELETE', '/users/wants/7016', ''],
  ])('%s sends its request and succeeds', async (_, call, method, path, body) => {
    expect(await outcome(() => call(api()))).toBe('success');
    // The record is examined only after the fake server has settled.
    await fake.settled();
    expect(fake.requests[0]).toMatchObject({ method, path, body });
  });

  it('answers the top-level message of the write calls and fails a reply without one', async () => {
    expect(await dataOf(api().deleteWishlist(7017))).toBe(
      'The item was removed from your wishlist.',
    );
    expect(await dataOf(api().editConcierge({ id: 301, phoneNumber: '62812' }))).toBe(
      'Your concierge request was changed.',
    );
    // The reply succeeds as HTTP but has no "message", and that alone turns the deletion's answer
    // into a failure.
    fake.use(http.delete(apiUrl('/users/wants/:id'), () => HttpResponse.json({ data: {} })));
    expect(await outcome(() => api().deleteWishlist(88))).toBe('unableToProcess');
  });

  it('reads the want-list page from "data"', async () => {
    const page = await dataOf(api().getWishlist('', 1, 'newest'));
    // The ids are not in numeric order, so this also shows that the server's order is kept.
    expect(page.data?.map((entry) => entry.productVariantId)).toEqual([3108, 1001, 3107, 2001]);
    expect(page.nextPageUrl).toContain('page=2');
  });

  it('reads a page of requests with their photos and addresses', async () => {
    const page = await dataOf(api().getConcierge(1));
    expect(page.data?.map((item) => item.id)).toEqual([
      312, 311, 310, 309, 308, 307, 306, 305, 304, 303,
    ]);
    expect(page.data?.[0]).toMatchObject({
      condition: 'BARU',
      condition2: 'BEKAS',
      conciergeImages: [{ url: expect.stringMatching(/^data:image\/svg/) as unknown }],
      shipping: { id: 1, city: 'Jakarta Selatan' },
    });
    // The third entry, id 310, has neither photos nor an address: the photos read as an empty
    // list, the address as undefined.
    expect(page.data?.[2]).toMatchObject({ conciergeImages: [] });
    expect(page.data?.[2].shipping).toBeUndefined();
    expect(page.nextPageUrl).toContain('page=2');
  });

  // One unfit field in a single entry fails the whole page; the entry is not skipped and the phone
  // number 628 is not turned into a text.
  it.each<[string, unknown]>([
    ['"data" a list', { data: [] }],
    ['a phone number that is a number', { data: { data: [{ id: 1, phone_number: 628 }] } }],
    ['an address that is a text', { data: { data: [{ id: 1, shipping: 'home' }] } }],
  ])('fails a page of requests with %s', async (_, body) => {
    fake.use(http.get(apiUrl('/users/concierge'), () => HttpResponse.json(body as never)));
    expect(await outcome(() => api().getConcierge(1))).toBe('unableToProcess');
  });
});
