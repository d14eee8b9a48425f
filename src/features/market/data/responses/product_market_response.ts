/*
 * Maps a search item between its JSON keys and typed fields, in both directions. Brands come as
 * parallel lists of names, slugs and ids instead of nested records, while the sizes and their
 * totals go through codecs of their own. Each key listed here is kept, as there is no `checked`
 * block. The order of the fields matters: `toJson` writes the keys in the order of declaration,
 * and an absent value is written as null.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { ProductAvailableSize } from './product_available_size';
import { ProductTotalAvailableSize } from './product_total_available_size';

/** One item of the product search (a variant). Amounts here are JSON numbers, not texts. */
export const ProductMarketResponse = wireRecord('ProductMarketResponse', {
  id: field.integer('id'),
  pEsearch: field.flag('p_esearch'),
  idEsearch: field.text('id_esearch'),
  productName: field.text('product_name'),
  /** Snake-case category name. */
  category: field.text('category'),
  /** Brand names. */
  brands: field.texts('brands'),
  brandsSlug: field.texts('brands_slug'),
  brandIds: field.integers('brand_ids'),
  displayName: field.text('display_name'),
  slug: field.text('slug'),
  colour: field.text('colour'),
  sku: field.text('SKU'),
  sex: field.text('sex'),
  nickname: field.text('nickname'),
  size: field.text('size'),
  sizeType: field.text('size_type'),
  active: field.flag('active'),
  editorsChoice: field.flag('editors_choice'),
  vintage: field.flag('vintage'),
  receiveSell: field.flag('receive_sell'),
  hideBoxInfo: field.flag('hide_box_info'),
  preVerified: field.flag('pre_verified'),
  preOrder: field.flag('pre_order'),
  latestPrice: field.number('latest_price'),
  subsidyPrice: field.number('subsidy_price'),
  totalSubsidy: field.number('total_subsidy'),
  totalSales: field.number('total_sales'),
  totalViews: field.number('total_views'),
  totalWishlist: field.number('total_wishlist'),
  trendingScore: field.number('trending_score'),
  totalAvailableSizes: field.record('total_available_sizes', ProductTotalAvailableSize),
  condition: field.text('condition'),
  collections: field.texts('collections'),
  imageUrl: field.text('image_url'),
  signedUrl: field.text('signed_url'),
  availableSizes: field.records('available_sizes', ProductAvailableSize),
  /** Payment-method codes. */
  variantPaymentMethods: field.texts('variant_payment_methods'),
  voucherApplicable: field.flag('voucher_applicable'),
  outOfStock: field.flag('out_of_stock'),
  trendingAt: field.text('trending_at'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
});
/**
 * The type is derived from the codec above, so adding, renaming or retyping a field there changes
 * it for each user. A new field also raises the number of keys written for a sparse item, now 42.
 */
export type ProductMarketResponse = WireType<typeof ProductMarketResponse>;
