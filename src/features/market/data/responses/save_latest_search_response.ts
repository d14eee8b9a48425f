import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** The keys of a search that no search record keeps a field for. */
export const searchKeys = {
  quantity: kind.integer,
  category_id: kind.integer,
  created_at: kind.text,
  updated_at: kind.text,
} as const;

/** The answer to saving a recent search. */
export const SaveLatestSearchResponse = wireRecord(
  'SaveLatestSearchResponse',
  { id: field.integer('id'), query: field.text('query') },
  { checked: searchKeys },
);
export type SaveLatestSearchResponse = WireType<typeof SaveLatestSearchResponse>;
