import { checkoutServiceProvider, type CheckoutService } from '@/features/checkout';
import type { Invoice } from '@/features/checkout/domain/invoice';
import {
  AsyncValue,
  Controller,
  screenControllerFamily,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { XDateTime } from '@/utils/extensions/x_date_time';

import type { CreditPaymentConfirmation } from '../../domain/credit_payment_confirmation';
import { CreditPaymentConfirmationState } from './credit_payment_confirmation_state';

/** What the page was opened with. */
export type CreditPaymentConfirmationArgs = {
  readonly invoiceNumber: string;
  readonly payment: CreditPaymentConfirmation | null;
};

function fromInvoice(invoice: Invoice): CreditPaymentConfirmation {
  return {
    invoiceNumber: invoice.invoiceNumber.length > 0 ? invoice.invoiceNumber : '-',
    amount: invoice.totalAmount,
    deadlineText: XDateTime.eeeeDMmmYyyyHhMm(invoice.expiry),
    seconds: Math.trunc(invoice.remaining / 1000),
    invoiceUrl: invoice.invoiceUrl,
  };
}

/**
 * One waiting-for-payment page of a top up. After the payment page closes it reads the invoice
 * again by its number; once the server says it is paid, `isPaid` turns true.
 */
export class CreditPaymentConfirmationController extends Controller<CreditPaymentConfirmationState> {
  private invoiceNumber = '';

  constructor(private readonly service: Pick<CheckoutService, 'getInvoiceDetail'>) {
    super(CreditPaymentConfirmationState.initial());
  }

  /** Shows the values handed over, or reads them by number. */
  async start({ invoiceNumber, payment }: CreditPaymentConfirmationArgs): Promise<void> {
    this.invoiceNumber = invoiceNumber;
    if (payment !== null) {
      this.update({ payment: AsyncValue.data(payment) });
      return;
    }
    const result = await this.service.getInvoiceDetail(invoiceNumber);
    switch (result.kind) {
      case 'success':
        this.update({
          payment: AsyncValue.data(fromInvoice(result.data)),
          isPaid: result.data.isCompleted,
        });
        return;
      case 'failure':
        this.update({ payment: AsyncValue.error(result.error, result.stackTrace) });
        return;
    }
  }

  /** Reads the invoice again (the payment page closed); one read at a time. */
  async checkInvoice(): Promise<void> {
    if (this.state.invoiceCheck.kind === 'loading') return;
    this.update({ invoiceCheck: AsyncValue.loading() });
    const result = await this.service.getInvoiceDetail(this.invoiceNumber);
    switch (result.kind) {
      case 'success':
        this.update({ invoiceCheck: AsyncValue.data(null), isPaid: result.data.isCompleted });
        return;
      case 'failure':
        this.update({ invoiceCheck: AsyncValue.error(result.error, result.stackTrace) });
        this.update({ invoiceCheck: AsyncValue.data(null) });
        return;
    }
  }

  private update(changes: Partial<CreditPaymentConfirmationState>): void {
    this.setState((s) => CreditPaymentConfirmationState.copyWith(s, changes));
  }
}

/** One per page: the same invoice opened twice has two pages, each with its own countdown. */
export const creditPaymentConfirmationControllerProvider = screenControllerFamily(
  'creditPaymentConfirmationControllerProvider',
  {
    lifetime: 'page',
    create: (ref, _pageKey: string) =>
      new CreditPaymentConfirmationController(ref.read(checkoutServiceProvider)),
    start: (controller, args: CreditPaymentConfirmationArgs) => void controller.start(args),
  },
);

export const useCreditPaymentConfirmationController = (
  pageKey: string,
  options?: ControllerHookOptions<CreditPaymentConfirmationState, CreditPaymentConfirmationArgs>,
) => useScreenController(creditPaymentConfirmationControllerProvider(pageKey), options);
