/*
 * Tests the article requests against the recording fake server and the built-in style feed against
 * fake timers. The article tests check both the path that was sent and how the reply is read, bad
 * replies included. The feed tests step the clock by hand, so they can prove the wait without
 * spending the time, and they check that no request went out.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';

import { dataOf, outcome, readApi } from './api_test_support';
import { styleApiProvider } from './style_api';

const fake = setupFakeServer();
const api = () => readApi(styleApiProvider);

describe('StyleApi', () => {
  it('asks a page of articles newest first and reads it from "data"', async () => {
    const page = await dataOf(api().getBlog(1));
    // The whole path is compared as text, so the order of the parameters and the trailing "&" are
    // part of the expectation.
    expect(fake.requests[0].path).toBe('/articles?sort_by=createdAt_desc&page=1&');
    expect(page.data?.slice(0, 3).map((article) => article.slug)).toEqual([
      'shop-the-story',
      'holiday-gift-guide',
      'rainy-season-sneaker-care',
    ]);
    expect(page.data?.[0].thumbnail?.url).toMatch(/^data:image\/svg\+xml/);
  });

  it('reads one article by its slug, the slug one encoded segment', async () => {
    const article = await dataOf(api().getBlogDetail('how-authentication-works'));
    expect(fake.requests[0].path).toBe('/articles/how-authentication-works');
    expect(article.title).toBe('How authentication works');

    // The outcome does not matter here, only the path. Without encoding, the "/" would split the
    // slug into two segments and the "?" would start a query; they go out as %2F and %3F.
    await outcome(() => api().getBlogDetail('a/b?c'));
    expect(fake.requests[1].path).toBe('/articles/a%2Fb%3Fc');
  });

  it.each<[string, unknown]>([
    ['"data" null', { data: null }],
    ['an article id that is a text', { data: { data: [{ id: '14' }] } }],
    ['a thumbnail that is a text', { data: { data: [{ id: 14, thumbnail: 'x.jpg' }] } }],
  ])('fails an article page with %s', async (_, body) => {
    fake.use(http.get(apiUrl('/articles'), () => HttpResponse.json(body as never)));
    expect(await outcome(() => api().getBlog(1))).toBe('unableToProcess');
  });

  describe('getStyle', () => {
    // The fake clock must be in place before getStyle runs, since the wait has to be scheduled on
    // it. It stays within this block, so the request tests above keep real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The rows hold five posts per page out of ten: page 2 runs from (2 - 1) * 5 + 1 = 6 to 10,
    // and as the last page it has no next one.
    it.each([
      [1, { currentPage: 1, from: 1, to: 5, perPage: 5, lastPage: 2, total: 10 }, [10, 14], true],
      [2, { currentPage: 2, from: 6, to: 10, perPage: 5, lastPage: 2, total: 10 }, [20, 24], false],
    ])(
      'answers built-in page %d after two seconds without a request',
      async (page, paging, [firstId, lastId], hasNext) => {
        // A promise cannot be asked whether it is done, so this flag records it.
        let settled = false;
        // The call is not awaited yet: its timer moves only when the test advances the clock, so
        // waiting here would hang.
        const call = api()
          .getStyle(page)
          .finally(() => {
            settled = true;
          });
        // Still pending at 1900 ms and done by 2000 ms, which pins the wait to the last 100 ms.
        await jest.advanceTimersByTimeAsync(1900);
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(100);

        const style = await dataOf(call);
        expect(style).toMatchObject(paging);
        // Five consecutive ids: 10 and 14 expand to 10, 11, 12, 13, 14.
        expect(style.data?.map((post) => post.id)).toEqual([
          firstId,
          firstId + 1,
          firstId + 2,
          lastId - 1,
          lastId,
        ]);
        expect(style.nextPageUrl !== undefined).toBe(hasNext);
        for (const post of style.data ?? []) {
          expect(post.from?.firstName).toEqual(expect.any(String));
          expect(post.products?.length).toBeLessThanOrEqual(2);
          expect(post.like).toBeLessThan(1000);
        }
        expect(fake.requests).toHaveLength(0);
      },
    );
  });
});
