import type { Voucher } from '@/features/voucher/domain/voucher';

import { CheckoutRules } from '../../domain/checkout_rules';
import type { PaymentResult } from '../../domain/payment_result';
import { BuyNowState } from './buy_now_state';

/** What the buy-now form shows, from its state and the checkout's. */
export type BuyNowFormFlags = {
  /** Points are the only way to pay and do not pay the amount. */
  readonly isPointsTooLow: boolean;
  readonly isPaymentRowShown: boolean;
  /** The payment row cannot be changed (points pay, or shipping abroad). */
  readonly isPaymentLocked: boolean;
  readonly isPointsSwitchEnabled: boolean;
  /** An address is chosen and the product takes vouchers. */
  readonly isVoucherRowShown: boolean;
};

export type CheckoutFacts = {
  readonly zoltPoint: number;
  readonly isZoltPointOnly: boolean;
  readonly hasZoltPoint: boolean;
  readonly isSellerLocationOutsideIndo: boolean;
};

export function buyNowFormFlags(
  state: BuyNowState,
  checkout: CheckoutFacts,
  voucherApplicable: boolean,
): BuyNowFormFlags {
  const isPointsTooLow = CheckoutRules.isZoltPointNotEnough(
    checkout.isZoltPointOnly,
    checkout.zoltPoint,
    state.breakdown,
  );
  let isPointsSwitchEnabled: boolean;
  if (state.selectedVoucher !== undefined || checkout.zoltPoint === 0) {
    isPointsSwitchEnabled = false;
  } else if (checkout.hasZoltPoint && !isPointsTooLow && !BuyNowState.isOutsideIndo(state)) {
    isPointsSwitchEnabled = true;
  } else {
    isPointsSwitchEnabled = !checkout.isSellerLocationOutsideIndo;
  }
  return {
    isPointsTooLow,
    isPaymentRowShown: !(state.canCoverWithZoltPoint && state.switchZoltPointValue),
    isPaymentLocked:
      BuyNowState.isZoltPointOrOutsideIndo(state) || checkout.isSellerLocationOutsideIndo,
    isPointsSwitchEnabled,
    isVoucherRowShown: state.selectedAddress !== undefined && voucherApplicable,
  };
}

/** The payment row's value. */
export function paymentName(choice: PaymentResult | undefined): string | undefined {
  switch (choice?.kind) {
    case undefined:
      return undefined;
    case 'CreditCard':
    case 'VirtualAccount':
    case 'OnlineInstallment':
      return choice.name;
    case 'ZoltPoint':
      return 'Zolt Point';
    case 'ZoltCreditPayment':
      return 'Credit';
  }
}

/** The methods the payment list offers: the voucher's when it names any, else the product's. */
export function allowedMethods(
  voucher: Voucher | undefined,
  productMethods: readonly string[] | undefined,
): readonly string[] {
  const fromVoucher = voucher?.enabledPayments ?? [];
  return fromVoucher.length > 0 ? fromVoucher : (productMethods ?? []);
}
