import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** The category of a product; `name` is the category's snake-case name ("sneakers", ...). */
export const CategoryResponse = wireRecord(
  'CategoryResponse',
  { id: field.integer('id'), name: field.text('name') },
  { checked: { created_at: kind.text, updated_at: kind.text } },
);
export type CategoryResponse = WireType<typeof CategoryResponse>;
