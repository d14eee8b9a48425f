import { isSecureWebAddress } from '@/common_widgets/webview/web_address';

import type { Invoice } from '../../domain/invoice';
import { InvoiceReadState } from './invoice_read';

/** The payment confirmation: the invoice being paid and whether it is being read. */
export type PaymentConfirmationState = InvoiceReadState;

/** Where a completed invoice leads: the stepper's last page, or the completion route. */
export type PaymentCompletion =
  | { readonly kind: 'stepper'; readonly invoiceNumber: string }
  | { readonly kind: 'route'; readonly id: string; readonly checkoutType: boolean };

export const PaymentConfirmationState = Object.freeze({
  ...InvoiceReadState,

  /**
   * The payment page opens only for an invoice read from the server whose address is a secure
   * web page: never the placeholder of a missing invoice, never a page that could be read or
   * changed on the way.
   */
  canContinuePayment: (state: PaymentConfirmationState): boolean =>
    state.invoice !== undefined && isSecureWebAddress(state.invoice.invoiceUrl),

  /** The countdown's length: the time left in whole seconds, truncated. */
  countdownSeconds: (invoice: Invoice): number => Math.trunc(invoice.remaining / 1000),

  /**
   * The completion a state change asks for: once per newly read invoice whose status counts as
   * completed, inside the stepper or through the route.
   */
  completionOf(
    previous: PaymentConfirmationState | undefined,
    next: PaymentConfirmationState,
    screen: { readonly id: string; readonly checkoutType: boolean },
  ): PaymentCompletion | undefined {
    const invoice = next.invoice;
    if (invoice === undefined || !invoice.isCompleted || previous?.invoice === invoice) {
      return undefined;
    }
    return screen.checkoutType
      ? { kind: 'stepper', invoiceNumber: screen.id }
      : { kind: 'route', id: screen.id, checkoutType: screen.checkoutType };
  },
});
