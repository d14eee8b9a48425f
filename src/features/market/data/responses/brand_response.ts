/*
 * Keeps four fields of a brand and only type-checks its other listed keys. Ancestors are brands
 * too, so the record refers to itself through a function: naming the constant directly would throw
 * while its initializer is still running.
 */
import { field, kind, wireRecord, type WireCodec, type WireType } from '@/services/remote/codec';

/** A brand: of a product, and the element of the brand lists. */
export const BrandResponse = wireRecord(
  'BrandResponse',
  {
    id: field.integer('id'),
    name: field.text('name'),
    imgUrl: field.text('img_url'),
    slug: field.text('slug'),
  },
  {
    checked: {
      title: kind.text,
      description: kind.text,
      category_id: kind.integer,
      popular_brand: kind.integer,
      parent_id: kind.integer,
      active: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
      flat: kind.listOf(kind.text),
      signed_url: kind.text,
      ancestors: kind.listOf(kind.record((): WireCodec<unknown> => BrandResponse)),
    },
  },
);
export type BrandResponse = WireType<typeof BrandResponse>;
