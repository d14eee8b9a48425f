/*
 * Feeds wire-shaped data through the response codecs and then the mapper, and checks the domain
 * values that come out. Article pages start as plain JSON, so absent, null and empty members can
 * be tried exactly. The style feed is built with random values, so its tests assert fixed ids,
 * ranges and patterns instead of whole posts. Both helpers throw on a failure result, which lets
 * the tests read mapped data directly.
 */
import { Flavor, setCurrentFlavor } from '@/app/flavors/flavor';
import { Result } from '@/services/remote/config/result';

import { getMockStyleResponse } from '../data/mock_style_response';
import { BlogListResponse } from '../data/responses/blog_list_response';
import { StyleListResponse } from '../data/responses/style_list_response';

import { StyleMapper } from './style_mapper';

/**
 * Decoding from JSON first covers the server's key names, such as `next_page_url` and `URL`,
 * together with the mapping.
 */
const blogPage = (json: unknown) => {
  const result = StyleMapper.mapBlogList(Result.success(BlogListResponse.fromJson(json)));
  if (result.kind === 'failure') throw new Error('not mapped');
  return result.data;
};

describe('articles from the server', () => {
  it.each<[string, unknown, boolean]>([
    ['a next-page address', { next_page_url: 'https://api/articles?page=2' }, true],
    ['no next-page address', {}, false],
    ['a null next-page address', { next_page_url: null }, false],
    ['an empty next-page address', { next_page_url: '' }, false],
  ])('a page with %s has more: %s', (_, json, hasMore) => {
    expect(blogPage(json)).toEqual({ items: [], hasMore });
  });

  it.each<[string, unknown, object]>([
    [
      'a whole article',
      {
        id: 14,
        title: 'Care',
        slug: 'care',
        body: '<p>x</p>',
        created_at: '2026-12-20 09:00:00',
        thumbnail: { URL: 'https://cdn/care.jpg' },
      },
      {
        id: '14',
        title: 'Care',
        slug: 'care',
        body: '<p>x</p>',
        createdAt: '2026-12-20 09:00:00',
        thumbnail: 'https://cdn/care.jpg',
      },
    ],
    [
      'an article without its texts or thumbnail',
      {},
      { id: '', title: '', slug: '', body: '', createdAt: '', thumbnail: '' },
    ],
    ['a thumbnail without its address', { id: 1, thumbnail: { id: 3 } }, { thumbnail: '' }],
  ])('%s', (_, item, blog) => {
    // `toMatchObject` ignores members a row leaves out, so the last row checks the thumbnail
    // alone.
    expect(blogPage({ data: [item] }).items[0]).toMatchObject(blog);
  });
});

describe('the built-in style feed', () => {
  // Building a page reads the web site address from the flavor values, so a flavor is set before
  // the first page is made.
  beforeAll(() => setCurrentFlavor(Flavor.prod));

  // The built-in page is encoded to text and decoded again, so the mapper gets what a server's
  // answer would give it. Each call draws new random content.
  const stylePage = (page: number) => {
    const wire = StyleListResponse.fromJson(
      JSON.parse(StyleListResponse.encode(getMockStyleResponse(page))),
    );
    const result = StyleMapper.mapStyleList(Result.success(wire));
    if (result.kind === 'failure') throw new Error('not mapped');
    return result.data;
  };

  // Ids are ten times the page number plus the position, so page 2 runs from 20 to 24. It is the
  // last page and has no next address, hence false.
  it.each([
    [1, [10, 11, 12, 13, 14], true],
    [2, [20, 21, 22, 23, 24], false],
  ])('page %s holds posts %j, more after it: %s', (page, ids, hasMore) => {
    const { items, hasMore: more } = stylePage(page);
    expect(items.map((post) => post.id)).toEqual(ids);
    expect(more).toBe(hasMore);
  });

  it('maps each post with its author and the few product fields a card shows', () => {
    for (const post of stylePage(1).items) {
      expect(post.caption).not.toBe('');
      expect(post.likes).toBeGreaterThanOrEqual(0);
      // Likes are drawn from 0 to 999.
      expect(post.likes).toBeLessThan(1000);
      expect(post.user.firstName).not.toBe('-');
      // A post keeps zero, one or two products; with zero, the loop below checks nothing for that
      // post.
      expect(post.products.length).toBeLessThanOrEqual(2);
      for (const product of post.products) {
        // The built-in products have their picture only as a stored address, which is not read.
        expect(product).toMatchObject({ id: -1, imageUrl: '', category: 'sneakers' });
        expect(product.brandName).not.toBe('');
        expect(product.price).toBeGreaterThanOrEqual(1_000_000);
      }
    }
  });

  it('loads no picture from another host', () => {
    const pictures = stylePage(1).items.flatMap((post) => [post.image, post.user.imgUrl]);
    // The lookahead lets an http address pass only when its host starts with "localhost";
    // addresses with other schemes, or none, pass as well.
    for (const address of pictures) expect(address).not.toMatch(/^https?:\/\/(?!localhost)/);
  });
});
