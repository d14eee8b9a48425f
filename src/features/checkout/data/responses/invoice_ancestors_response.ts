/*
 * Reads an ancestor brand down to three fields. Keys under `checked` may be absent, but a wrong
 * type fails the record; none is returned. `AncestorsResponse` renames this record, so changes
 * here reach it too.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** An ancestor brand of an invoice's brand. */
export const InvoiceAncestorsResponse = wireRecord(
  'InvoiceAncestorsResponse',
  {
    id: field.integer('id'),
    name: field.text('name'),
    slug: field.text('slug'),
  },
  {
    checked: {
      description: kind.text,
      category_id: kind.integer,
      popular_brand: kind.integer,
      img_url: kind.text,
      i_lft: kind.integer,
      i_rgt: kind.integer,
      active: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
      flat: kind.listOf(kind.text),
      signed_url: kind.text,
    },
  },
);
export type InvoiceAncestorsResponse = WireType<typeof InvoiceAncestorsResponse>;
