/*
 * Reads a variant's image, keeping both its plain and its signed address. The address key is
 * upper-case `URL` in the JSON, and the `checked` keys are dropped.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** An image of a variant; `url` is its address. */
export const ProductImageResponse = wireRecord(
  'ProductImageResponse',
  {
    id: field.integer('id'),
    url: field.text('URL'),
    signedUrl: field.text('signed_url'),
  },
  {
    checked: {
      product_variant_id: kind.integer,
      position: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
    },
  },
);
export type ProductImageResponse = WireType<typeof ProductImageResponse>;
