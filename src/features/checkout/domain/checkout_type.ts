import { enumeration, type MemberOf } from '@/utils/enumeration';

/** Which flow the checkout runs: buy at the lowest ask, or place an offer. */
export const CheckoutType = enumeration('CheckoutType', ['buyNow', 'makeOffer']);
export type CheckoutType = MemberOf<typeof CheckoutType>;
