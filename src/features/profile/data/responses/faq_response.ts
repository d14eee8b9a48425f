import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** One question of a FAQ category; the answer is HTML. */
export const FaqResponse = wireRecord(
  'FaqResponse',
  {
    id: field.integer('id'),
    question: field.text('question'),
    answer: field.text('answer'),
  },
  { checked: { faq_category_id: kind.integer, active: kind.integer } },
);
export type FaqResponse = WireType<typeof FaqResponse>;
