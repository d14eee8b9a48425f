/*
 * Turns parsed concierge and wishlist pages into the records the screens work with. The two
 * exported mappers run inside `Result.map`, apply one helper to each item of the page and derive
 * `hasMore` from the next page's address. Nearly every wire field may be missing, so the helpers
 * fill in empty texts, zeros or a fallback category; a missing address or second condition is left
 * out instead.
 */
import { AddressMapper } from '@/features/address';
import type { Address } from '@/features/address/domain/address';
import type { WishlistCollectionResponse } from '@/features/market/data/responses/wishlist_collection_response';
import type { WishlistResponse } from '@/features/market/data/responses/wishlist_response';
import { CategoryType } from '@/features/market/domain/category_type';
import { ConditionStr } from '@/features/market/domain/condition';
import { Product } from '@/features/market/domain/product';
import type { ProductSize } from '@/features/market/domain/product_size';
import { Result } from '@/services/remote/config/result';
import { XString } from '@/utils/extensions/x_string';

import type { ConciergeItemResponse } from '../data/responses/concierge_item_response';
import type { ConciergeListResponse } from '../data/responses/concierge_list_response';
import type { Concierge } from '../domain/concierge';
import type { ConciergeCollection } from '../domain/concierge_collection';
import type { ProductWishlistCollection } from '../domain/product_wishlist_collection';

function address(wire: ConciergeItemResponse['shipping']): Address | undefined {
  if (wire === undefined) return undefined;
  // The address mapper works on results, so the bare record is wrapped as a success and unwrapped
  // again below. A failed mapping drops the address but keeps the request.
  const mapped = AddressMapper.mapToAddress(Result.success(wire));
  return mapped.kind === 'success' ? mapped.data : undefined;
}

function concierge(item: ConciergeItemResponse): Concierge {
  const shipping = address(item.shipping);
  // `shipping` and `condition2` are spread in only when present, so the key itself is missing
  // otherwise rather than set to undefined.
  return {
    id: item.id === undefined ? '' : String(item.id),
    name: item.name ?? '',
    phoneNumber: item.phoneNumber ?? '',
    productName: item.productName ?? '',
    condition: ConditionStr.toCondition(item.condition ?? ''),
    ...(shipping === undefined ? {} : { shipping }),
    status: item.status ?? '',
    ...(item.condition2 === undefined
      ? {}
      : { condition2: ConditionStr.toCondition(item.condition2) }),
    image: item.conciergeImages?.[0]?.url ?? '',
  };
}

/** Every category but tickets, by its member name; anything else counts as every category. */
function wishlistCategory(name: string | undefined): CategoryType {
  // The comparison is exact, case included: 'sneakers' matches its member, while 'Sneakers' and
  // 'tickets' end as 'allCategory'.
  const match = CategoryType.values.find((member) => member !== 'tickets' && member === name);
  return match ?? 'allCategory';
}

/**
 * Keeps the record's shape even without a size: the id is then 0 and each measure an empty text.
 */
function wantedSize(entry: WishlistResponse): ProductSize {
  const size = entry.size;
  return {
    id: size?.id ?? 0,
    us: size?.us ?? '',
    uk: size?.uk ?? '',
    eu: size?.eur ?? '',
    cm: size?.cm ?? '',
    inch: size?.inch ?? '',
    sex: size?.sex ?? '',
  };
}

function wishlistProduct(entry: WishlistResponse): Product {
  const variant = entry.productVariant;
  // A missing price is parsed as an empty text. Text that gives no finite number, such as 'soon',
  // ends as 0 below, so 0 can also mean that the price is unknown.
  const price = XString.toDouble(entry.price ?? '');
  return Product.listed({
    id: entry.productVariantId ?? 0,
    wishlistId: entry.id ?? 0,
    imageUrl: variant?.productVariantImages?.[0]?.url ?? '',
    brandName: variant?.product?.brand?.name ?? '',
    displayName: variant?.displayName ?? '',
    price: price !== undefined && Number.isFinite(price) ? price : 0,
    category: wishlistCategory(variant?.product?.category?.name),
    productSize: wantedSize(entry),
    isAvailable: entry.outOfStock !== true,
  });
}

/**
 * Both a missing and an empty address mean the last page.
 */
const hasMore = (nextPageUrl: string | undefined): boolean =>
  nextPageUrl !== undefined && nextPageUrl !== '';

/** Wire records of the concierge calls into domain records; failures pass through untouched. */
export const ConciergeMapper = Object.freeze({
  mapToListConcierge: (result: Result<ConciergeListResponse>): Result<ConciergeCollection> =>
    Result.map(result, (page) => ({
      items: (page.data ?? []).map(concierge),
      hasMore: hasMore(page.nextPageUrl),
    })),

  mapToListWishlist: (
    result: Result<WishlistCollectionResponse>,
  ): Result<ProductWishlistCollection> =>
    Result.map(result, (page) => ({
      products: (page.data ?? []).map(wishlistProduct),
      hasMore: hasMore(page.nextPageUrl),
    })),
});
