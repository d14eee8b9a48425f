/*
 * Reads a product variant together with its product, collections, images, payment methods and
 * three lists of asks. The asks are read by `ProductConditionResponse`, which can in turn hold a
 * variant, so the two modules import each other. The ask codec is therefore given as a function in
 * all three lists: a direct reference would be evaluated while this module loads, possibly before
 * the other one has defined it. A wrongly typed value at any depth fails the whole variant.
 */
import { field, wireRecord, type WireCodec, type WireType } from '@/services/remote/codec';

import { InnerProductResponse } from './inner_product_response';
import { ProductCollectionsResponse } from './product_collections_response';
import { ProductConditionResponse } from './product_condition_response';
import { ProductImageResponse } from './product_image_response';
import { ProductPaymentMethodResponse } from './product_payment_method_response';

/**
 * A product variant with its asks. Prices are decimal texts ("1500000.00"); `outOfStock` and
 * `subsidyPrice` are taken as sent, whatever their JSON type.
 */
const productResponse = wireRecord('ProductResponse', {
  id: field.integer('id'),
  productId: field.integer('product_id'),
  displayName: field.text('display_name'),
  nickname: field.text('nickname'),
  slug: field.text('slug'),
  type: field.text('type'),
  dimension: field.text('dimension'),
  colour: field.text('colour'),
  weight: field.integer('weight'),
  sku: field.text('SKU'),
  sex: field.text('sex'),
  active: field.flag('active'),
  editorsChoice: field.flag('editors_choice'),
  editorsPosition: field.integer('editors_position'),
  hideBoxInfo: field.flag('hide_box_info'),
  vintage: field.flag('vintage'),
  receiveSell: field.flag('receive_sell'),
  acceptPo: field.integer('accept_po'),
  voucherApplicable: field.flag('voucher_applicable'),
  biddable: field.flag('biddable'),
  details: field.text('details'),
  priceSource: field.text('price_source'),
  currency: field.text('currency'),
  retailPrice: field.text('retail_price'),
  releaseDate: field.text('release_date'),
  expiryDate: field.text('expiry_date'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  autoSync: field.flag('auto_sync'),
  trendingAt: field.text('trending_at'),
  price: field.text('price'),
  lastSale: field.text('last_sale'),
  outOfStock: field.any('out_of_stock'),
  subsidyPrice: field.any('subsidy_price'),
  product: field.record('product', InnerProductResponse),
  collectionVariants: field.records('collection_variants', ProductCollectionsResponse),
  productVariantImages: field.records('product_variant_images', ProductImageResponse),
  variantPaymentMethods: field.records('variant_payment_methods', ProductPaymentMethodResponse),
  /** Brand-new asks. */
  availables: field.records('availables', () => ProductConditionResponse),
  preOrders: field.records('pre_orders', () => ProductConditionResponse),
  useds: field.records('useds', () => ProductConditionResponse),
});

// An interface, so that the record may contain itself.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProductResponse extends WireType<typeof productResponse> {}
/**
 * This is the same codec object under its public name, not a second one. The written-out type ties
 * it to the interface above, which the ask record names as the type of its nested variant. Other
 * modules should use this name; `productResponse` stays private and serves to derive the
 * interface.
 */
export const ProductResponse: WireCodec<ProductResponse> = productResponse;
