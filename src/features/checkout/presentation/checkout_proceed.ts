import type { ProceedConditions } from '../domain/checkout_rules';
import type { PaymentResult } from '../domain/payment_result';
import type { CheckoutAddressFields } from './checkout_address_steps';

/** What the Proceed check reads of a checkout tab's state. */
export type CheckoutTabChoices = Pick<
  CheckoutAddressFields,
  'selectedAddress' | 'courierFee' | 'isRepricing'
> & {
  readonly paymentResult: PaymentResult | undefined;
  readonly switchZoltPointValue: boolean;
};

/** The Proceed conditions of either tab: the courier is ready once priced and not asked again. */
export function proceedConditionsOf(state: CheckoutTabChoices): ProceedConditions {
  return {
    hasAddress: state.selectedAddress !== undefined,
    choice: state.paymentResult,
    pointsSwitchOn: state.switchZoltPointValue,
    courierReady: state.courierFee !== undefined && !state.isRepricing,
  };
}
