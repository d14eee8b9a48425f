/*
 * Reads the variant's identity, its product and its images. `variantKeys`, taken from the market
 * feature, lists further keys to check without returning them, such as the weight.
 * `OfferProductVariantResponse` renames this record, so an edit here changes offers too.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';
import { ProductImageResponse } from '@/features/market/data/responses/product_image_response';
import { variantKeys } from '@/features/market/data/responses/product_variant_response';

import { InvoiceProductResponse } from './invoice_product_response';

/** The variant of the ask bought. */
export const InvoiceProductVariantResponse = wireRecord(
  'InvoiceProductVariantResponse',
  {
    id: field.integer('id'),
    displayName: field.text('display_name'),
    slug: field.text('slug'),
    product: field.record('product', InvoiceProductResponse),
    productVariantImages: field.records('product_variant_images', ProductImageResponse),
  },
  { checked: variantKeys },
);
export type InvoiceProductVariantResponse = WireType<typeof InvoiceProductVariantResponse>;
