import { AsyncValue } from '@/platform/container';
import { ExactDecimal } from '@/utils/exact_decimal';

import type { Payment } from '../../domain/payment';
import { ZoltCreditPayment } from '../../domain/payment_result';

/** The payment list: the table shown and whether it is being loaded. */
export type PaymentListState = {
  readonly paymentContainer: AsyncValue<Payment | undefined>;
  readonly payment: Payment;
};

export const emptyPayment: Payment = Object.freeze({
  credit: ZoltCreditPayment.of(),
  creditCards: [],
  virtualAccounts: [],
  onlineInstallments: [],
});

export const initialPaymentListState: PaymentListState = Object.freeze({
  paymentContainer: AsyncValue.loading<Payment | undefined>(),
  payment: emptyPayment,
});

/** How the credit entry shows: not at all, usable, or dimmed with the top-up link. */
export type CreditRow = 'hidden' | 'enough' | 'insufficient';

/** What the list shows, from top to bottom, for the table and the amount to pay. */
export type PaymentSections = {
  readonly credit: CreditRow;
  readonly creditCards: boolean;
  readonly virtualAccounts: boolean;
  readonly onlineInstallments: boolean;
};

export const PaymentListState = Object.freeze({
  /** The wallet pays the amount when both credits together reach it (equal is enough). */
  isCreditEnough: (payment: Payment, totalPayment: number): boolean =>
    totalPayment <= ExactDecimal.add(payment.credit.zoltCredit, payment.credit.sellerCreditUsable),

  sections(payment: Payment, totalPayment: number, isShowOnlineInstallment: boolean) {
    const credit: CreditRow = !payment.credit.isShow
      ? 'hidden'
      : PaymentListState.isCreditEnough(payment, totalPayment)
        ? 'enough'
        : 'insufficient';
    return {
      credit,
      creditCards: payment.creditCards.length > 0,
      virtualAccounts: payment.virtualAccounts.length > 0,
      onlineInstallments: isShowOnlineInstallment && payment.onlineInstallments.length > 0,
    } satisfies PaymentSections;
  },
});
