import { DateTimeUtils } from '@/utils/date_time_utils';

/**
 * A top up: what the buyer asks for, and the invoice the server answers with. The body sent is
 * `PostTopUpZoltCreditRequest` (amounts, method and an invoice number when there is one).
 */
export type PostTopUpZoltCredit = {
  readonly amount: number;
  readonly uniqueAmount: number;
  readonly administrationFee: number;
  /** Id of the chosen virtual account. */
  readonly paymentMethod: string;
  /** None on a new top up; "-" on an invoice without one. */
  readonly invoiceNumber?: string;
  /** The payment deadline's wall-clock time, for showing. */
  readonly expiry?: Date;
  /** The deadline as an instant: the expiry's wall-clock read as WIB, whatever the phone's zone. */
  readonly deadline?: Date;
  /** The payment page. */
  readonly invoiceUrl?: string;
};

export const PostTopUpZoltCredit = Object.freeze({
  /** Whole seconds until the deadline (despite the name); 0 without one, negative once passed. */
  millisecond: (value: PostTopUpZoltCredit): number =>
    value.deadline === undefined ? 0 : DateTimeUtils.diffInSecond(value.deadline),
});
