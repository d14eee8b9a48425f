import { enumeration, type MemberOf } from '@/utils/enumeration';

/** A voucher saves a fixed amount of rupiah, or a percentage of a price. */
export const VoucherType = enumeration('VoucherType', ['fixed', 'percentage']);
export type VoucherType = MemberOf<typeof VoucherType>;

/** "fixed" exactly; any other text, or none, is a percentage. */
export function voucherTypeOf(text: string | undefined): VoucherType {
  return text === 'fixed' ? 'fixed' : 'percentage';
}
