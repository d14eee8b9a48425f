import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

export const SellingDataResponse = wireRecord('SellingDataResponse', {
  /** The number of listings the upload affected. */
  totalAffected: field.integer('total_affected'),
});
export type SellingDataResponse = WireType<typeof SellingDataResponse>;
