/*
 * Checks where a tapped article link leads, from its raw `href` to the action, and how site
 * category names become the app's. The main table uses the default site words and a fixed site; a
 * separate test passes other words and no site. Together they cover the order of decisions: scheme
 * first, then the first path segment, then the number of segments.
 */
import { blogLinkAction, replaceCategory, type BlogLinkAction } from './blog_link';

/**
 * The `.invalid` ending is reserved, so this host can never be a real one.
 */
const SITE = 'https://www.tesmara.invalid';
/**
 * Passing undefined for the words makes the parameter's default apply.
 */
const route = (href: string | undefined) => blogLinkAction(href, undefined, SITE);

describe('where a link of an article leads', () => {
  // A trailing slash adds an empty segment: "/sneakers/" splits into "sneakers" and "", which is
  // two segments and no category. Escapes are decoded after the split, so "a%2Fb%3Fc" stays one
  // slug, "a/b?c", while a broken escape makes the whole link do nothing. Schemes are compared in
  // lower case, but an opened address keeps its spelling, as the "MAILTO:" row shows. A refused
  // scheme ends the decision before the path is read, so "javascript:/sneakers" opens no category.
  it.each<[string, string | undefined, BlogLinkAction]>([
    ['a link without an href', undefined, { kind: 'none' }],
    ['the root', '/', { kind: 'homeCategory', index: 0 }],
    ['an empty address', '', { kind: 'homeCategory', index: 0 }],
    ['the site itself', 'https://www.tesmara.invalid', { kind: 'homeCategory', index: 0 }],
    [
      'sneakers on any host',
      'https://shop.elsewhere.example/sneakers',
      { kind: 'homeCategory', index: 1 },
    ],
    ['fashion, relative', '/fashion', { kind: 'homeCategory', index: 2 }],
    ['luxury with a query', '/luxury?ref=blog#top', { kind: 'homeCategory', index: 3 }],
    ['the news alone', '/tesmaranews', { kind: 'none' }],
    [
      'another article',
      '/tesmaranews/how-authentication-works',
      { kind: 'article', slug: 'how-authentication-works' },
    ],
    ['the news with an empty slug', '/tesmaranews/', { kind: 'none' }],
    ['sneakers with a trailing slash', '/sneakers/', { kind: 'none' }],
    ['two segments of a category', '/sneakers/nike', { kind: 'none' }],
    [
      'a luxury collection',
      '/luxury/collection/premium-picks',
      { kind: 'collection', slug: 'premium-picks', categoryType: 'handbags' },
    ],
    [
      'a fashion collection',
      'https://www.tesmara.invalid/fashion/collection/hoodies',
      { kind: 'collection', slug: 'hoodies', categoryType: 'apparels' },
    ],
    [
      'a sneakers collection',
      '/sneakers/collection/dunk-season',
      { kind: 'collection', slug: 'dunk-season', categoryType: 'sneakers' },
    ],
    [
      'a product',
      '/fashion/essentials/essentials-hoodie',
      { kind: 'product', slug: 'essentials-hoodie' },
    ],
    ['a product slug decoded', '/sneakers/x/a%2Fb%3Fc', { kind: 'product', slug: 'a/b?c' }],
    ['four segments', '/sneakers/nike/dunk/low', { kind: 'none' }],
    [
      'an outside page',
      'https://example.com/guide',
      { kind: 'external', url: 'https://example.com/guide' },
    ],
    ['a relative page of the site', '/about-us', { kind: 'external', url: `${SITE}/about-us` }],
    [
      'mail',
      'mailto:halo@tesmara.invalid',
      { kind: 'external', url: 'mailto:halo@tesmara.invalid' },
    ],
    [
      'mail in capitals',
      'MAILTO:halo@tesmara.invalid',
      { kind: 'external', url: 'MAILTO:halo@tesmara.invalid' },
    ],
    ['a script', 'javascript:alert(1)', { kind: 'none' }],
    ['a script with blanks and capitals', '  JavaScript:alert(1)', { kind: 'none' }],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['a data address', 'data:text/html,<b>x</b>', { kind: 'none' }],
    ['a script posing as a site path', 'javascript:/sneakers', { kind: 'none' }],
    ['an unreadable escape', '/sneakers/x/%E0%A4%A', { kind: 'none' }],
  ])('%s', (_, href, action) => {
    // Compares the whole action, so a wrong slug, index or category fails as well as a wrong kind.
    expect(route(href)).toEqual(action);
  });

  // Replaced words take over the roles of the defaults, and the defaults lose theirs.
  it('reads the site words of the build', () => {
    const words = { sneakers: 'kicks', fashion: 'wear', luxury: 'lux', news: 'journal' };
    // The index belongs to the role, not the word: "kicks" fills the sneakers place and so gives
    // 1.
    expect(blogLinkAction('/kicks', words)).toEqual({ kind: 'homeCategory', index: 1 });
    expect(blogLinkAction('/journal/a', words)).toEqual({ kind: 'article', slug: 'a' });
    // "lux" is matched to the luxury role first and that role gives "handbags"; replacing text
    // inside "lux" itself would change nothing.
    expect(blogLinkAction('/lux/collection/c', words)).toEqual({
      kind: 'collection',
      slug: 'c',
      categoryType: 'handbags',
    });
    // The default words are then other pages: without a site, nowhere to go.
    expect(blogLinkAction('/sneakers', words)).toEqual({ kind: 'none' });
  });
});

// Replacement works on parts of the text, so "luxury-fashion" has both names changed in one call.
// "sneakers" has no replacement and comes back as it is, like the empty text.
describe('site categories as the app names them', () => {
  it.each([
    ['luxury', 'handbags'],
    ['fashion', 'apparels'],
    ['Toys & Collectibles', 'lifestyles'],
    ['sneakers', 'sneakers'],
    ['luxury-fashion', 'handbags-apparels'],
    ['', ''],
  ])('%s is %s', (text, expected) => {
    expect(replaceCategory(text)).toBe(expected);
  });
});
