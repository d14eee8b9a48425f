import { XDateTime } from '@/utils/extensions/x_date_time';

import { Disbursement } from './disbursement';
import { PostTopUpZoltCredit } from './post_top_up_zolt_credit';

/** What the waiting-for-payment screen of a top up shows, taken from its invoice. */
export type CreditPaymentConfirmation = {
  /** "-" when the invoice has none. */
  readonly invoiceNumber: string;
  readonly amount: number;
  /** The deadline written "EEEE, MMMM d, yyyy - HH:mm"; "-" without one. */
  readonly deadlineText: string;
  /** Whole seconds left when the screen was opened; negative once the deadline has passed. */
  readonly seconds: number;
  /** The gateway's payment page; "-" when the invoice has none. */
  readonly invoiceUrl: string;
};

export const CreditPaymentConfirmation = Object.freeze({
  /** The invoice a new top up was answered with. */
  fromTopUp: (invoice: PostTopUpZoltCredit): CreditPaymentConfirmation => ({
    invoiceNumber: invoice.invoiceNumber ?? '-',
    amount: invoice.amount,
    deadlineText: invoice.expiry === undefined ? '-' : XDateTime.eeeeDMmmYyyyHhMm(invoice.expiry),
    seconds: PostTopUpZoltCredit.millisecond(invoice),
    invoiceUrl: invoice.invoiceUrl ?? '-',
  }),

  /** A pending top up of the wallet's list. */
  fromEntry: (entry: Disbursement): CreditPaymentConfirmation => ({
    invoiceNumber: entry.invoiceNumber,
    amount: entry.totalAmount,
    deadlineText: XDateTime.eeeeDMmmYyyyHhMm(entry.expiry),
    seconds: Disbursement.millisecond(entry),
    invoiceUrl: entry.invoiceUrl,
  }),
});
