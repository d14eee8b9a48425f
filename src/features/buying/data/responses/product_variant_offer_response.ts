/*
 * Maps the variant of a bid to its wire keys, with one nested product and two lists: images, whose
 * record comes from the market feature, and payment methods. Unlike the variant of a purchase it
 * has an id of its own.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';
import { ProductImageResponse } from '@/features/market/data/responses/product_image_response';

import { ProductOfferResponse } from './product_offer_response';
import { VariantPaymentMethodResponse } from './variant_payment_method_response';

/** The variant bid on; no payment methods means all are allowed. */
export const ProductVariantOfferResponse = wireRecord('ProductVariantOfferResponse', {
  id: field.integer('id'),
  displayName: field.text('display_name'),
  colour: field.text('colour'),
  product: field.record('product', ProductOfferResponse),
  productVariantImages: field.records('product_variant_images', ProductImageResponse),
  variantPaymentMethods: field.records('variant_payment_methods', VariantPaymentMethodResponse),
});
export type ProductVariantOfferResponse = WireType<typeof ProductVariantOfferResponse>;
