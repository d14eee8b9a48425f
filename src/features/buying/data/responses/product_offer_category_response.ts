import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** The category of a product bid on. */
export const ProductOfferCategoryResponse = wireRecord('ProductOfferCategoryResponse', {
  name: field.text('name'),
});
export type ProductOfferCategoryResponse = WireType<typeof ProductOfferCategoryResponse>;
