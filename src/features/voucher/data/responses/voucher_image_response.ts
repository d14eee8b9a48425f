/*
 * Describes one picture of a voucher; its address is read from the upper-case key `URL`.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

export const VoucherImageResponse = wireRecord('VoucherImageResponse', {
  /** "portrait" or "landscape". */
  orientation: field.text('orientation'),
  imageUrl: field.text('URL'),
});
export type VoucherImageResponse = WireType<typeof VoucherImageResponse>;
