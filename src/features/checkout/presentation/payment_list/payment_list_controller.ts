import {
  checkoutServiceProvider,
  type CheckoutService,
} from '@/features/checkout/application/checkout_service';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { leaving } from '@/routing/page_signals';

import { emptyPayment, initialPaymentListState, type PaymentListState } from './payment_list_state';

/** The payment-method table as the listing or voucher allows it, with the user's balances. */
export class PaymentListController extends Controller<PaymentListState> {
  constructor(private readonly service: CheckoutService) {
    super(initialPaymentListState);
  }

  async getPaymentList(paymentMethods: readonly string[]): Promise<void> {
    this.setState((state) => ({ ...state, paymentContainer: AsyncValue.loading() }));
    const result = await this.service.getPaymentList(paymentMethods);
    this.setState((state) => ({
      ...state,
      ...(result.kind === 'success' ? { payment: result.data } : {}),
      paymentContainer: AsyncValue.data(result.kind === 'success' ? result.data : undefined),
    }));
  }

  /** Pull to refresh: the empty table until the new one arrives. */
  refresh(paymentMethods: readonly string[]): void {
    this.setState((state) => ({ ...state, payment: emptyPayment }));
    void this.getPaymentList(paymentMethods);
  }
}

/** Outlives its page; each checkout and each offer edit starts it afresh. */
export const paymentListControllerProvider = screenController('paymentListControllerProvider', {
  lifetime: 'kept',
  invalidatedBy: [leaving('main-checkout', 'buyingOfferDetail')],
  create: (ref) => new PaymentListController(ref.read(checkoutServiceProvider)),
});

export const usePaymentListController = (
  options?: ControllerHookOptions<PaymentListState, never>,
) => useScreenController(paymentListControllerProvider, options);
