/*
 * Checks the rules that turn the buy-now state and the checkout facts into form flags, and the
 * text shown for a payment choice. Each flag case overlays its differences on a priced purchase to
 * Jakarta and on a set of home facts, then runs the real flag function without rendering a form.
 * The state is recomputed after the overlay, so the breakdown the flags read belongs to the
 * changed values.
 */
import { visaCreditCard } from '../../domain/payment';
import { VirtualAccount, ZoltCreditPayment, ZoltPoint } from '../../domain/payment_result';
import { jakarta, singapore, voucherOf } from '../../domain/pricing_test_support';
import {
  buyNowFormFlags,
  paymentName,
  type BuyNowFormFlags,
  type CheckoutFacts,
} from './buy_now_form';
import { BuyNowState, initialBuyNowState } from './buy_now_state';

const bca = VirtualAccount.of('midtrans', 'bca_va', 'BCA Virtual Account', 'bca.svg', false);

/** A purchase of 1,000,000 plus a courier fee of 50,000 to Jakarta. */
const priced = (changes: Partial<BuyNowState>): BuyNowState =>
  BuyNowState.recomputed({
    ...initialBuyNowState,
    askingPrice: 1_000_000,
    productPrice: 1_000_000,
    selectedAddress: jakarta,
    courierFee: 50_000,
    shippingFee: 50_000,
    ...changes,
  });

/**
 * The 200,000 points fall short of the 1,050,000 purchase, yet they don't count as too low while
 * other ways to pay exist. Turning on `isZoltPointOnly` is enough to flip that.
 */
const home: CheckoutFacts = {
  zoltPoint: 200_000,
  isZoltPointOnly: false,
  hasZoltPoint: true,
  isSellerLocationOutsideIndo: false,
};

describe('the buy-now form', () => {
  // Each row holds the title, state changes, fact changes, whether the product takes vouchers, and
  // the expected flags. Hiding the payment row needs both `canCoverWithZoltPoint` and the switch,
  // so that row sets the two together. In the last row `hasZoltPoint: false` skips the branch that
  // enables the switch, leaving the seller's location to turn it off.
  it.each<
    [string, Partial<BuyNowState>, Partial<CheckoutFacts>, boolean, Partial<BuyNowFormFlags>]
  >([
    [
      'a buyer at home with an address and a product that takes vouchers',
      {},
      {},
      true,
      {
        isVoucherRowShown: true,
        isPaymentRowShown: true,
        isPaymentLocked: false,
        isPointsSwitchEnabled: true,
        isPointsTooLow: false,
      },
    ],
    [
      'no address yet: no voucher row',
      { selectedAddress: undefined },
      {},
      true,
      { isVoucherRowShown: false },
    ],
    ['a product without vouchers: no voucher row', {}, {}, false, { isVoucherRowShown: false }],
    [
      'a voucher applied: the points switch is off limits',
      { selectedVoucher: voucherOf({ amount: 10_000 }), voucherSaving: 10_000 },
      {},
      true,
      { isPointsSwitchEnabled: false },
    ],
    [
      'no points at all: the switch is dimmed',
      {},
      { zoltPoint: 0 },
      true,
      { isPointsSwitchEnabled: false },
    ],
    [
      'points only, short of the total',
      { paymentResult: ZoltPoint.of(200_000) },
      { isZoltPointOnly: true },
      true,
      { isPointsTooLow: true, isPaymentLocked: true },
    ],
    [
      'points only, enough for the total',
      { paymentResult: ZoltPoint.of(2_000_000) },
      { isZoltPointOnly: true, zoltPoint: 2_000_000 },
      true,
      { isPointsTooLow: false, isPaymentLocked: true },
    ],
    [
      'points that pay everything, switched on: no payment row',
      {
        switchZoltPointValue: true,
        zoltPointBalance: 2_000_000,
        canCoverWithZoltPoint: true,
        paymentResult: ZoltCreditPayment.of(),
      },
      { zoltPoint: 2_000_000 },
      true,
      { isPaymentRowShown: false },
    ],
    [
      'an address abroad with the international card: the row is locked',
      { selectedAddress: singapore, paymentResult: visaCreditCard },
      {},
      true,
      { isPaymentLocked: true, isPaymentRowShown: true },
    ],
    [
      'a buyer outside Indonesia: locked, and points only where points are allowed',
      { paymentResult: visaCreditCard },
      { isSellerLocationOutsideIndo: true, hasZoltPoint: false },
      true,
      { isPaymentLocked: true, isPointsSwitchEnabled: false },
    ],
  ])('%s', (_, state, facts, voucherApplicable, flags) => {
    // `toMatchObject` compares just the flags a row names; a change to an unnamed flag passes
    // unnoticed.
    expect(buyNowFormFlags(priced(state), { ...home, ...facts }, voucherApplicable)).toMatchObject(
      flags,
    );
  });

  // A virtual account shows its own name, while points and credit have fixed labels: the 5 points
  // never appear in the text.
  it.each([
    [undefined, undefined],
    [bca, 'BCA Virtual Account'],
    [ZoltPoint.of(5), 'Zolt Point'],
    [ZoltCreditPayment.of(), 'Credit'],
  ])('names the payment row for %p: %p', (choice, name) => {
    expect(paymentName(choice)).toBe(name);
  });
});
