import type { CheckoutType } from '../../domain/checkout_type';
import { CompleteMakeOfferScreen } from '../complete_make_offer/complete_make_offer_screen';
import { OrderCreatedScreen } from '../order_created/order_created_screen';

export type CompleteScreenProps = {
  /** The invoice number of a purchase. */
  readonly id: string | undefined;
  /** The offer just placed. */
  readonly bidId: number | undefined;
  readonly type: CheckoutType;
  /** A page of the checkout stepper, or a page of its own route. */
  readonly checkoutType: boolean;
};

/** The completion page: the offer completed after an offer, else the order created. */
export function CompleteScreen({ id, bidId, type, checkoutType }: CompleteScreenProps) {
  if (type === 'makeOffer') {
    // An offer whose reply carried no id loads nothing and keeps the placeholders.
    return <CompleteMakeOfferScreen bidId={bidId ?? 0} />;
  }
  return <OrderCreatedScreen id={id ?? ''} checkoutType={checkoutType} />;
}
