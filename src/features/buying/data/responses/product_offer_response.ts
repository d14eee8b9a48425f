/*
 * Describes the product inside a bid's variant. Unlike the product of a purchase it also carries
 * an integer id, and its brand follows a different record from that one.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { BuyingBrandResponse } from './buying_brand_response';
import { ProductOfferCategoryResponse } from './product_offer_category_response';

/** The product of a variant bid on. */
export const ProductOfferResponse = wireRecord('ProductOfferResponse', {
  name: field.text('name'),
  id: field.integer('id'),
  brand: field.record('brand', BuyingBrandResponse),
  category: field.record('category', ProductOfferCategoryResponse),
});
export type ProductOfferResponse = WireType<typeof ProductOfferResponse>;
