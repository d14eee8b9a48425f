/*
 * Describes the JSON shape of a purchase's product and hands the nested brand and category to
 * their own records, each holding just a name.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { PaymentBrandResponse } from './payment_brand_response';
import { PaymentCategoryResponse } from './payment_category_response';

/** The product of a purchased variant. */
export const ProductBuyingResponse = wireRecord('ProductBuyingResponse', {
  name: field.text('name'),
  brand: field.record('brand', PaymentBrandResponse),
  category: field.record('category', PaymentCategoryResponse),
});
export type ProductBuyingResponse = WireType<typeof ProductBuyingResponse>;
