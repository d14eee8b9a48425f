/*
 * Declares the wire record of one FAQ category, with its questions nested as FaqResponse records,
 * and derives the TypeScript type of the same name from it.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { FaqResponse } from './faq_response';

/** One FAQ category with its questions. */
export const FaqCollectionResponse = wireRecord(
  'FaqCollectionResponse',
  {
    id: field.integer('id'),
    name: field.text('name'),
    faq: field.records('faq', FaqResponse),
  },
  { checked: { slug: kind.text } },
);
export type FaqCollectionResponse = WireType<typeof FaqCollectionResponse>;
