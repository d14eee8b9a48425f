/*
 * Maps the variant of a purchase to its wire keys, nesting one product record and a list of
 * images. The image record comes from the market feature, so a change there reaches purchases too.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';
import { ProductImageResponse } from '@/features/market/data/responses/product_image_response';

import { ProductBuyingResponse } from './product_buying_response';

/** The variant of a purchase. `colour` holds colours separated by "/". */
export const ProductVariantBuyingResponse = wireRecord('ProductVariantBuyingResponse', {
  displayName: field.text('display_name'),
  product: field.record('product', ProductBuyingResponse),
  productVariantImages: field.records('product_variant_images', ProductImageResponse),
  colour: field.text('colour'),
});
export type ProductVariantBuyingResponse = WireType<typeof ProductVariantBuyingResponse>;
