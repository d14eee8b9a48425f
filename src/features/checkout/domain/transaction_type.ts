import { enumeration, type MemberOf } from '@/utils/enumeration';

/** The kind of a row of the price breakdown. */
export const TransactionType = enumeration('TransactionType', [
  'subTotal',
  'shipping',
  'voucher',
  'addon',
  'zoltPoint',
  'creditBalance',
  'zoltCredit',
  'sellerCredit',
  'voucherCashback',
]);
export type TransactionType = MemberOf<typeof TransactionType>;
