import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { VoucherDetailResponse } from './voucher_detail_response';

/** One voucher of the user: the user's own record around the voucher. */
export const VoucherResponse = wireRecord('VoucherResponse', {
  id: field.text('id'),
  isExpired: field.flag('is_expired'),
  isUsed: field.flag('is_used'),
  voucher: field.record('voucher', VoucherDetailResponse),
});
export type VoucherResponse = WireType<typeof VoucherResponse>;
