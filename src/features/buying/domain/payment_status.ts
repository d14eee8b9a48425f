import { enumeration, type MemberOf } from '@/utils/enumeration';

/** Where the payment of a purchase stands before a sale exists. */
export const PaymentStatus = enumeration('PaymentStatus', [
  'pending',
  'verifyingBid',
  'verifyingPayment',
  'pendingRefund',
  'refunded',
  'expired',
]);
export type PaymentStatus = MemberOf<typeof PaymentStatus>;
