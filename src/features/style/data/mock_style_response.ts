/*
 * Builds pages of style posts in memory, in the shape a paged server answer has. Ids, counts and
 * the presence of page links follow from the page number, while captions, names, pictures, likes
 * and products are drawn at random on each call. Asking for the same page twice therefore gives
 * the same ids with different content. Every page link holds the same site address: what matters
 * to the mapper is only whether the next one is there.
 */
import { formatISO } from 'date-fns/formatISO';

import { webSiteUrlConfig } from '@/app/flavors/flavor_values';
import type { UserResponse } from '@/features/authentication/data/user_response';
import type { ProductMarketResponse } from '@/features/market/data/responses/product_market_response';
import { assetUri } from '@/platform/asset_uri/asset_uri';

import type { StyleItemResponse } from './responses/style_item_response';
import type { StyleListResponse } from './responses/style_list_response';

// The style feed has no server: these built-in posts stand in for it.

const captions = [
  'Weekend layers: a washed hoodie over clean white runners.',
  'Monochrome from head to toe, one bright pair of shoes.',
  'Rainy-season rotation: boots that can take a puddle.',
  'Throwback court shoes with relaxed cargo trousers.',
  'Office to evening with a leather tote and loafers.',
];

/**
 * Used for first and family names alike.
 */
const names = ['Ayu', 'Bima', 'Citra', 'Dewa', 'Eka'];

const products: readonly ProductMarketResponse[] = [
  { brands: ['Northwind'], displayName: 'Northwind Runner Low White' },
  { brands: ['Kestrel'], displayName: 'Kestrel Court Classic Black' },
  { brands: ['Lumen'], displayName: 'Lumen Trail Boot Olive' },
  { brands: ['Harbor'], displayName: 'Harbor Canvas Tote Sand' },
  { brands: ['Orbit'], displayName: 'Orbit Knit Hoodie Grey' },
];

/**
 * These two drive the totals and the page links. Post ids leave room for ten per page, so a larger
 * `PER_PAGE` would make ids of neighbouring pages collide.
 */
const PAGES = 2;
const PER_PAGE = 5;

/**
 * `Math.random()` stays below 1, so the result runs from 0 to `below - 1`: `randomInt(3)` gives 0,
 * 1 or 2.
 */
function randomInt(below: number): number {
  return Math.floor(Math.random() * below);
}

/** A fresh shuffle of `items`, its first entry taken. */
function shuffledFirst<T>(items: readonly T[]): T {
  // Shuffling a copy leaves the shared lists in their order.
  const copy = [...items];
  // Walks from the end and swaps each entry with one at or before it. `i + 1` lets an entry stay
  // where it is, which an even shuffle needs.
  for (let i = copy.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  // `items` must hold at least one entry; an empty list would give undefined here.
  return copy[0];
}

// Pictures bundled with the app: the feed loads nothing from another host.
const postPictures: readonly (() => number)[] = [
  () => require('../../../../assets/images/sneakers_category_image.png'),
  () => require('../../../../assets/images/fashion_category_image.png'),
  () => require('../../../../assets/images/luxury_category_image.png'),
  () => require('../../../../assets/images/toys_category_image.png'),
  () => require('../../../../assets/images/tickets_category_image.png'),
];
/**
 * Each entry is a function, so an image is required only when it is picked, and its path stays a
 * literal that the bundler can resolve.
 */
const authorPictures: readonly (() => number)[] = [
  () => require('../../../../assets/images/dummy-product.png'),
  () => require('../../../../assets/images/dummy_collection.png'),
];

/** The address of one of `pictures`, chosen by a random seed from 0 to 999. */
function picture(pictures: readonly (() => number)[]): string {
  // The remainder brings the seed into the list's range: seed 347 with five pictures takes index
  // 2. Both list lengths, 5 and 2, divide 1000, so each picture is equally likely.
  return assetUri(pictures[randomInt(1000) % pictures.length]());
}

/**
 * The two names are drawn independently and can be the same.
 */
function mockUser(): UserResponse {
  return {
    firstName: shuffledFirst(names),
    familyName: shuffledFirst(names),
    imgUrl: picture(authorPictures),
  };
}

/**
 * Prices run from 1,000,000 to 5,999,999. The first three products get a stored picture, numbered
 * from 1; the other two get none.
 */
function mockProducts(site: string): ProductMarketResponse[] {
  return products.map((product, index) => ({
    ...product,
    latestPrice: 1_000_000 + randomInt(5_000_000),
    // Only a stored picture, which the product mapping does not read.
    signedUrl: index < 3 ? `${site}/images/samples/product-${index + 1}.png` : undefined,
  }));
}

/**
 * Page 1 gives ids 10 to 14 and page 2 gives 20 to 24. Each post keeps the first zero to two
 * products of the list, so the later ones do not appear in a post.
 */
function mockItems(page: number, site: string): StyleItemResponse[] {
  return Array.from({ length: PER_PAGE }, (_, i) => {
    // Taken once per post, so its creation and update times are equal.
    const now = formatISO(new Date());
    return {
      id: 10 * page + i,
      body: shuffledFirst(captions),
      like: randomInt(1000),
      from: mockUser(),
      hasLiked: Math.random() < 0.5,
      image: picture(postPictures),
      products: mockProducts(site).slice(0, randomInt(3)),
      link: site,
      createdAt: now,
      updatedAt: now,
    };
  });
}

/** The built-in style page `page` (1 or 2) of a feed of two pages of five posts. */
export function getMockStyleResponse(page: number): StyleListResponse {
  // For page 2, `from` is 5 * 2 - 4 = 6 and `to` is 10, out of a total of 10. The page number is
  // not limited: page 3 would still get five posts, but no next link.
  const site = webSiteUrlConfig.value;
  return {
    currentPage: page,
    data: mockItems(page, site),
    firstPageUrl: site,
    from: PER_PAGE * page - (PER_PAGE - 1),
    lastPage: PAGES,
    lastPageUrl: site,
    nextPageUrl: page >= PAGES ? undefined : site,
    path: site,
    perPage: PER_PAGE,
    prevPageUrl: page <= 1 ? undefined : site,
    to: PER_PAGE * page,
    total: PAGES * PER_PAGE,
  };
}
