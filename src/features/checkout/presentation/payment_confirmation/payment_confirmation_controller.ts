import { checkoutServiceProvider } from '@/features/checkout/application/checkout_service';
import {
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { InvoiceReadController, InvoiceReadState } from './invoice_read';
import type { PaymentConfirmationState } from './payment_confirmation_state';

/** What the payment confirmation is opened with. */
export type PaymentConfirmationStart = {
  /** The invoice number to show and read; empty when the purchase answered none. */
  readonly id: string;
};

/** The invoice being paid, read when the screen opens and again on the screen's requests. */
export class PaymentConfirmationController extends InvoiceReadController {}

/** Lives with the screen: each opening starts with no invoice and reads it. */
export const paymentConfirmationControllerProvider = screenController(
  'paymentConfirmationControllerProvider',
  {
    lifetime: 'page',
    create: (ref) => {
      const service = ref.read(checkoutServiceProvider);
      return new PaymentConfirmationController(
        (number) => service.getInvoiceDetail(number),
        InvoiceReadState.initial(),
      );
    },
    start: (controller, args: PaymentConfirmationStart) =>
      void controller.fetchInvoiceDetail(args.id),
  },
);

export const usePaymentConfirmationController = (
  options?: ControllerHookOptions<PaymentConfirmationState, PaymentConfirmationStart>,
) => useScreenController(paymentConfirmationControllerProvider, options);
