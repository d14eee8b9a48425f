import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** Hours the seller has to confirm a sale, counted from the buyer's payment. */
export const OutstandingConfirmationResponse = wireRecord(
  'OutstandingConfirmationResponse',
  { time: field.integer('time') },
  { checked: { threshold: kind.integer, type: kind.text } },
);
export type OutstandingConfirmationResponse = WireType<typeof OutstandingConfirmationResponse>;
