/*
 * Checks where a tap on a home banner leads. Each case changes a few fields of one base banner and
 * compares the whole target that `bannerTarget` returns. Known types decide the target by
 * themselves; other types fall back to the web address, which must be http or https to open.
 */
import type { Information } from '@/features/home/domain/information';

import { bannerTarget, type BannerTarget } from './banner_target';

/**
 * The banner's own id 41 and its target id 1004 differ on purpose of the cases: a product must
 * open 1004, while a collection must carry 41. `type` and `redirectUrl` start empty, so a case
 * sets just what it tests.
 */
const banner = (changes: Partial<Information>): Information => ({
  id: 41,
  name: 'Payday Sale',
  imageUrl: 'https://cdn.example.com/payday.jpg',
  redirectUrl: '',
  targetId: 1004,
  slug: 'dunk-season',
  type: '',
  category: 'sneakers',
  ...changes,
});

describe('a banner tap', () => {
  // The http row has a space on both sides of its address and expects them trimmed. Type names are
  // matched with their case, so "collection_screen" falls through to the empty address and opens
  // nothing.
  it.each<[string, Partial<Information>, BannerTarget]>([
    [
      'a product opens its page by the target id',
      { type: 'PRODUCT_DETAIL_SCREEN' },
      { kind: 'productDetail', id: 1004 },
    ],
    [
      "a collection opens its list with the banner's own id",
      { type: 'COLLECTION_SCREEN' },
      {
        kind: 'productList',
        args: {
          typePage: 'banner',
          title: 'Payday Sale',
          slug: 'dunk-season',
          id: 41,
          image: 'https://cdn.example.com/payday.jpg',
          categoryType: 'sneakers',
        },
      },
    ],
    ['a search does nothing', { type: 'PRODUCT_SEARCH_SCREEN' }, { kind: 'nothing' }],
    ['a raffle does nothing', { type: 'RAFFLE_DETAIL_SCREEN' }, { kind: 'nothing' }],
    [
      'any other type opens its web address outside',
      { type: 'BLOG', redirectUrl: 'https://tesmara.invalid/authentic' },
      { kind: 'outside', url: 'https://tesmara.invalid/authentic' },
    ],
    [
      'a plain http address too',
      { redirectUrl: ' http://tesmara.invalid/a ' },
      { kind: 'outside', url: 'http://tesmara.invalid/a' },
    ],
    ['a script address opens nothing', { redirectUrl: 'javascript:alert(1)' }, { kind: 'nothing' }],
    ['an app link opens nothing', { redirectUrl: 'intent://pay#Intent;end' }, { kind: 'nothing' }],
    ['a file address opens nothing', { redirectUrl: 'file:///etc/hosts' }, { kind: 'nothing' }],
    ['an empty address opens nothing', { redirectUrl: '' }, { kind: 'nothing' }],
    [
      'a type in another case is no known type',
      { type: 'collection_screen', redirectUrl: '' },
      { kind: 'nothing' },
    ],
  ])('%s', (_, changes, target) => {
    expect(bannerTarget(banner(changes))).toEqual(target);
  });
});
