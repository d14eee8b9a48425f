/*
 * Reads the target record inside a banner, keeping four fields; `display_name` and `SKU` are
 * checked as text but not kept.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** What a banner opens. */
export const BodyResponse = wireRecord(
  'BodyResponse',
  {
    id: field.integer('id'),
    slug: field.text('slug'),
    category: field.text('category'),
    name: field.text('name'),
  },
  {
    checked: {
      display_name: kind.text,
      SKU: kind.text,
    },
  },
);
export type BodyResponse = WireType<typeof BodyResponse>;
