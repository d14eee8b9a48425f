/*
 * Turns decoded article and style records into the values screens use. Absent fields become empty
 * texts, zeros, false or empty lists, so later code needs no undefined checks. A page maps its
 * items one by one and reduces the next-page address to `hasMore`; the address itself is dropped,
 * since callers ask for pages by number.
 */
import { AuthenticationMapper } from '@/features/authentication';
import type { UserResponse } from '@/features/authentication/data/user_response';
import type { User } from '@/features/authentication/domain/user';
import type { ProductMarketResponse } from '@/features/market/data/responses/product_market_response';
import { Product } from '@/features/market/domain/product';
import { Result } from '@/services/remote/config/result';

import type { BlogItemResponse } from '../data/responses/blog_item_response';
import type { BlogListResponse } from '../data/responses/blog_list_response';
import type { StyleItemResponse } from '../data/responses/style_item_response';
import type { StyleListResponse } from '../data/responses/style_list_response';
import type { Blog, BlogCollection } from '../domain/blog';
import type { StyleCollection, StyleDomain } from '../domain/style_domain';

/**
 * Absent, null and empty addresses all mean the last page.
 */
const hasMoreAfter = (nextPageUrl: string | null | undefined): boolean =>
  typeof nextPageUrl === 'string' && nextPageUrl !== '';

/**
 * The numeric id becomes text, 14 giving "14". The check for undefined comes first because
 * `String(undefined)` would yield the word "undefined" as an id.
 */
function blogOf(item: BlogItemResponse): Blog {
  return {
    id: item.id === undefined ? '' : String(item.id),
    title: item.title ?? '',
    thumbnail: item.thumbnail?.url ?? '',
    createdAt: item.createdAt ?? '',
    body: item.body ?? '',
    slug: item.slug ?? '',
  };
}

/**
 * A post without an author is mapped from an empty record, which leaves the placeholder values to
 * the authentication mapper. That mapper returns a result, unwrapped here; a failure throws and so
 * ends the mapping of the whole page, not just of this post.
 */
function userOf(response: UserResponse | undefined): User {
  const mapped = AuthenticationMapper.mapToUser(Result.success(response ?? {}));
  if (mapped.kind === 'failure') throw new Error('The author could not be read');
  return mapped.data;
}

/** The few fields a post's product card shows; the rest empty, as for a sneaker in US sizes. */
function productOf(item: ProductMarketResponse): Product {
  // Only the first brand is kept, and -1 stands for a missing id.
  return Product.listed({
    id: item.id ?? -1,
    imageUrl: item.imageUrl ?? '',
    brandName: item.brands?.[0] ?? '',
    displayName: item.displayName ?? '',
    price: item.latestPrice ?? 0,
  });
}

/**
 * A missing post id becomes 0, so two posts without ids would share it.
 */
function styleOf(item: StyleItemResponse): StyleDomain {
  return {
    id: item.id ?? 0,
    caption: item.body ?? '',
    image: item.image ?? '',
    user: userOf(item.from),
    likes: item.like ?? 0,
    hasLiked: item.hasLiked ?? false,
    products: (item.products ?? []).map(productOf),
  };
}

/** The blog's and the style feed's wire records into the app's; failures pass through. */
export const StyleMapper = Object.freeze({
  mapBlogList: (result: Result<BlogListResponse>): Result<BlogCollection> =>
    Result.map(result, (page) => ({
      items: (page.data ?? []).map(blogOf),
      hasMore: hasMoreAfter(page.nextPageUrl),
    })),

  // A single article uses the same conversion as a list item, so both have the same defaults.
  mapBlogDetail: (result: Result<BlogItemResponse>): Result<Blog> => Result.map(result, blogOf),

  mapStyleList: (result: Result<StyleListResponse>): Result<StyleCollection> =>
    Result.map(result, (page) => ({
      items: (page.data ?? []).map(styleOf),
      hasMore: hasMoreAfter(page.nextPageUrl),
    })),
});
