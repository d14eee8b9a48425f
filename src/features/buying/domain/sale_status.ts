import { enumeration, type MemberOf } from '@/utils/enumeration';

/** Where the sale of a paid purchase stands, from the seller to the buyer; `none` before any. */
export const SaleStatus = enumeration('SaleStatus', [
  'sellerNew',
  'sellerSent',
  'tsReceived',
  'verificationPassed',
  'verificationFailed',
  'tsSentBuyer',
  'doneByBuyer',
  'doneByAdmin',
  'doneByCron',
  'underReview',
  'none',
]);
export type SaleStatus = MemberOf<typeof SaleStatus>;
