import { isSecureWebAddress } from '@/common_widgets/webview/web_address';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { CreditPaymentConfirmation } from '../../domain/credit_payment_confirmation';

/** The waiting-for-payment screen of a top up: its invoice and the check after paying. */
export type CreditPaymentConfirmationState = {
  /** The invoice's values: handed over by the opener, or read by number (a reload). */
  readonly payment: AsyncValue<CreditPaymentConfirmation, NetworkExceptions>;
  /** The invoice read again after the payment page closed: loading, then idle. */
  readonly invoiceCheck: AsyncValue<null, NetworkExceptions>;
  /** The server says the invoice is paid. */
  readonly isPaid: boolean;
};

export const CreditPaymentConfirmationState = Object.freeze({
  initial: (): CreditPaymentConfirmationState => ({
    payment: AsyncValue.loading(),
    invoiceCheck: AsyncValue.data(null),
    isPaid: false,
  }),

  copyWith: (
    state: CreditPaymentConfirmationState,
    changes: Partial<CreditPaymentConfirmationState>,
  ): CreditPaymentConfirmationState => ({ ...state, ...changes }),

  /**
   * The payment page to open: an https address with a host, or plain http to this device
   * itself, as checkout's payment page. Anything else (the "-" of an invoice without one,
   * another scheme or host) leaves "Continue Your Payment" disabled.
   */
  paymentPage: (state: CreditPaymentConfirmationState): string | null => {
    if (state.payment.kind !== 'data') return null;
    const address = state.payment.value.invoiceUrl;
    return isSecureWebAddress(address) ? address : null;
  },
});
