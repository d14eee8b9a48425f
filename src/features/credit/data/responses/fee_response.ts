import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The cash-out fee settings; the three texts are whole numbers. */
export const FeeResponse = wireRecord(
  'FeeResponse',
  {
    fee: field.integer('fee'),
    /** Percentage of the amount. */
    cashoutFee: field.text('cashout_fee'),
    /** Fixed fee in rupiah. */
    adminFee: field.text('admin_fee'),
    /** Cap of the percentage part, in rupiah. */
    maxFee: field.text('max_fee'),
  },
  { checked: { type: kind.text } },
);
export type FeeResponse = WireType<typeof FeeResponse>;
