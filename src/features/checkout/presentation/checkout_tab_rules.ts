import { isOutsideIndonesia } from '@/features/checkout/application/shipping_block';

import type { ProceedConditions } from '../domain/checkout_rules';
import { XPaymentResult, type PaymentResult } from '../domain/payment_result';
import type { CheckoutAddressFields } from './checkout_address_steps';

/** What the rules below read of a checkout tab's state. */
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

/** The payment row is locked: points pay, or the international card ships abroad. */
export function isZoltPointOrOutsideIndo(
  state: Pick<CheckoutTabChoices, 'paymentResult' | 'selectedAddress'>,
): boolean {
  const choice = state.paymentResult;
  if (choice === undefined) return false;
  if (choice.kind === 'ZoltPoint') return true;
  return XPaymentResult.isVisaCreditCard(choice) && isOutsideIndonesia(state.selectedAddress);
}
