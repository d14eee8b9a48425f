import { PaymentConfirmationScreen } from './payment_confirmation_screen';

// The route's own module: the checkout stepper imports the screen directly, so the route's
// on-demand import goes through this file, which only the route table imports.

/** The payment confirmation on its own route, outside the stepper. */
export function PaymentConfirmationRouteScreen(props: { id: string; checkoutType: boolean }) {
  return <PaymentConfirmationScreen {...props} />;
}
