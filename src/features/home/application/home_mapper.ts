/*
 * Turns the wire records of products, collections and promotions into the records the home tab
 * works with. The functions on HomeMapper go through Result.map and borrow the item rules of
 * MarketMapper, which homeItem then adjusts. Missing collection and promotion fields get fixed
 * defaults: 0 for ids, '-' for names and pictures, empty text for the rest.
 */
import type { CollectionResponse } from '@/features/home/data/responses/collection_response';
import type { PromotionResponse } from '@/features/home/data/responses/promotion_response';
import type { HomeCollection } from '@/features/home/domain/home_collection';
import type { Information } from '@/features/home/domain/information';
import { MarketMapper } from '@/features/market';
import type { ProductCollectionResponse } from '@/features/market/data/responses/product_collection_response';
import type { ProductEsCollectionResponse } from '@/features/market/data/responses/product_es_collection_response';
import type { ProductMarketResponse } from '@/features/market/data/responses/product_market_response';
import type { Product } from '@/features/market/domain/product';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import { Result } from '@/services/remote/config/result';

const { searchProduct, listProduct, searchPage } = MarketMapper.items;

const PORTRAIT = 'portrait';

/** Home items are shown as sneakers without a SKU, whatever the search says. */
function homeItem(item: ProductMarketResponse): Product {
  // The spread comes first so that the fixed values win: an item with category 'apparels' and SKU
  // 'X1' comes out as 'sneakers' with an empty sku.
  return { ...searchProduct(item), category: 'sneakers', sku: '' };
}

/**
 * Finds the category by its exact name, then its first portrait picture. A miss at any step gives
 * '-': no categories, no entry of that name, no pivot, no portrait, or a portrait without an
 * address.
 */
function collectionImage(collection: CollectionResponse, category: string): string {
  const entry = collection.categories?.find((c) => c.name === category);
  const image = entry?.pivot?.images?.find((i) => i.orientation === PORTRAIT);
  return image?.url ?? '-';
}

/**
 * The picture hangs on the promotion itself, the target on its data block. With id 5 and a body id
 * of 31, id is 5 and targetId is 31.
 */
function banner(promotion: PromotionResponse): Information {
  const image = promotion.images?.find((i) => i.orientation === PORTRAIT);
  const body = promotion.data?.body;
  return {
    id: promotion.id ?? 0,
    name: promotion.name ?? '-',
    imageUrl: image?.url ?? '-',
    redirectUrl: promotion.redirectUrl ?? '',
    targetId: body?.id ?? 0,
    slug: body?.slug ?? '',
    type: promotion.data?.type ?? '',
    category: body?.category ?? '',
  };
}

/**
 * Promotions and sliders arrive in the same shape, so both names in HomeMapper point to this one
 * function.
 */
const banners = (result: Result<readonly PromotionResponse[]>): Result<Information[]> =>
  Result.map(result, (list) => list.map(banner));

/** Wire records of the home tab into domain records; failures pass through untouched. */
export const HomeMapper = Object.freeze({
  /** Flash sale and most popular: no category counts. */
  mapFlashSaleCollectionToProductCollection: (
    result: Result<ProductEsCollectionResponse>,
  ): Result<ProductCollection> =>
    Result.map(result, (page) => ({
      nextPage: page.nextPage,
      data: (page.data ?? []).map(homeItem),
    })),

  /** The product lists of a brand, collection, designer or banner. */
  mapProductCollection: (result: Result<ProductEsCollectionResponse>): Result<ProductCollection> =>
    Result.map(result, (page) =>
      searchPage(page, (item) => ({ ...homeItem(item), voucherApplicable: false })),
    ),

  /** The REST lists keep their next-page address as the marker. */
  mapToListProductCollection: (
    result: Result<ProductCollectionResponse>,
  ): Result<ProductCollection> =>
    Result.map(result, (page) => ({
      nextPage: page.nextPageUrl,
      data: (page.data ?? []).map(listProduct),
    })),

  // The category only picks the picture: a collection that lacks it stays in the list with '-' as
  // its image.
  mapToListCollection: (
    result: Result<readonly CollectionResponse[]>,
    category: string,
  ): Result<HomeCollection[]> =>
    Result.map(result, (list) =>
      list.map((collection) => ({
        id: collection.id ?? 0,
        name: collection.name ?? '-',
        imageUrl: collectionImage(collection, category),
        slug: collection.slug ?? '',
      })),
    ),

  mapToListPromotions: banners,
  mapToListInformations: banners,
});
