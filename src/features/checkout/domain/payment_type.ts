import { enumeration, type MemberOf } from '@/utils/enumeration';

/**
 * Who collects a payment: the wallet (Zolt Credit with seller credit), points only, one of the
 * card and transfer gateways, or one of the pay-later providers.
 */
export const PaymentType = enumeration('PaymentType', [
  'fullWallet',
  'zoltPoint',
  'midtrans',
  'sprintasia',
  'xendit',
  'atome',
  'kredivo',
  'akulaku',
]);
export type PaymentType = MemberOf<typeof PaymentType>;
