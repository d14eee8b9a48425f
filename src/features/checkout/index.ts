/** What other features use of checkout. */
export { CheckoutService, checkoutServiceProvider } from './application/checkout_service';
export { paymentListControllerProvider } from './presentation/payment_list/payment_list_controller';
export {
  ZoltCreditPaymentController,
  zoltCreditPaymentControllerProvider,
} from './presentation/zolt_credit_payment/zolt_credit_payment_controller';
export { provinceIdOf } from './application/shipping_block';
export { openPaymentListScreen } from './presentation/payment_list/payment_list_screen';
