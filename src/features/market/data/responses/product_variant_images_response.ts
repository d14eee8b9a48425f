/*
 * Reads an image of a variant in the want list, keeping its id and plain address. Here
 * `signed_url` is only checked, whereas `ProductImageResponse` keeps it.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** An image of a want-list entry's variant. */
export const ProductVariantImagesResponse = wireRecord(
  'ProductVariantImagesResponse',
  {
    id: field.integer('id'),
    url: field.text('URL'),
  },
  {
    checked: {
      product_variant_id: kind.integer,
      position: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
      signed_url: kind.text,
    },
  },
);
export type ProductVariantImagesResponse = WireType<typeof ProductVariantImagesResponse>;
