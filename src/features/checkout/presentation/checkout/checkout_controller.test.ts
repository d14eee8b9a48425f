/*
 * Drives the checkout flow together with the real controllers of its steps, over a stubbed service
 * and analytics. Each test builds its own container through `checkoutOf`, opens the flow, acts on
 * it or on a tab directly, and then reads the tabs' states, the counted service calls and the
 * collected notices. Much of the work is started without being awaited, so tests wait with
 * `settle` for the state they depend on. The first group covers payment choices and wallet credit,
 * the second what follows a purchase or an offer.
 */
import {
  checkoutServiceProvider,
  type CheckoutService,
} from '@/features/checkout/application/checkout_service';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import type { User } from '@/features/authentication/domain/user';
import { sampleAsk, sampleProduct } from '@/features/market/domain/product_fixtures';
import { startTestTranslation } from '@/localization/testing/start_test_translation';
import { ProviderContainer } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { appAnalyticProvider, type AppAnalyticEvents } from '@/utils/app_analytic';

import type { CheckoutStep } from '../../domain/checkout_step';
import { dummyPayment } from '../../domain/payment';
import { VirtualAccount, ZoltCreditPayment, ZoltPoint } from '../../domain/payment_result';
import { jakarta, singapore, voucherOf } from '../../domain/pricing_test_support';
import { buyNowControllerProvider } from '../buy_now/buy_now_controller';
import { checkoutContentControllerProvider } from '../checkout_content/checkout_content_controller';
import { makeOfferControllerProvider } from '../make_offer/make_offer_controller';
import { zoltCreditPaymentControllerProvider } from '../zolt_credit_payment/zolt_credit_payment_controller';
import { settle } from '../checkout_test_bed';
import { checkoutControllerProvider, type CheckoutStart } from './checkout_controller';
import type { CheckoutNotice } from './checkout_state';

beforeAll(startTestTranslation);

const product = sampleProduct({ id: 1001, subsidyPrice: 0, paymentMethods: ['bca_va'] });
const ask = sampleAsk({ id: 9002, askingPrice: 1_000_000 });
const bca = VirtualAccount.of('midtrans', 'bca_va', 'BCA Virtual Account', 'bca.svg', false);
/**
 * A validation failure carrying messages by field key, the shape from which the flow picks the one
 * message it announces.
 */
const refusal = (errors: Record<string, string[]>) =>
  Result.failure(NetworkExceptions.unProcessableEntity(errors, 'The given data was invalid.'));

/**
 * What the service answers in one test. A field left out takes the default: a buyer at home with
 * no points, points not the only way, invoice INV/20260101/1 and offer 7001.
 */
type Answers = {
  /** The buyer as the profile read answers. */
  readonly user?: Partial<User>;
  /** The points check; held until the test answers it when `held`. */
  readonly pointsOnly?: boolean | 'held';
  readonly purchase?: Result<string>;
  readonly offer?: Result<number>;
};

/** A checkout on its stubbed service: its flow, its steps and what the flow announced. */
function checkoutOf(answers: Answers = {}) {
  // One resolver for each held points check, kept until `answerPoints` calls it.
  const points: ((only: boolean) => void)[] = [];
  const calls: { readonly pointsChecks: (readonly string[])[]; purchases: number; offers: number } =
    { pointsChecks: [], purchases: 0, offers: 0 };
  const user: User = { ...sampleUser, isOutsideIndo: false, zoltPoint: 0, ...answers.user };
  const service = {
    getLatestUser: async () => user,
    checkZoltPointValue: (methods: readonly string[]) => {
      // Recorded before the answer is made, so a held check is counted as well.
      calls.pointsChecks.push(methods);
      const answer = (only: boolean) => Result.success({ zoltPoints: only, hasZoltPoint: true });
      if (answers.pointsOnly === 'held') {
        return new Promise((resolve) => points.push((only) => resolve(answer(only))));
      }
      return Promise.resolve(answer(answers.pointsOnly ?? false));
    },
    getListProvince: async () => Result.success([]),
    getUserAddresses: async () => Result.success([jakarta]),
    calculateShippingFee: async () => Result.success(50_000),
    getPaymentList: async () => Result.success(dummyPayment),
    payments: async () => {
      calls.purchases += 1;
      return answers.purchase ?? Result.success('INV/20260101/1');
    },
    getOfferPendingId: async () => undefined,
    proceedMakeOffer: async () => {
      calls.offers += 1;
      return answers.offer ?? Result.success(7001);
    },
  } as unknown as CheckoutService;
  const analytic = { logPayment: async () => {} } as unknown as AppAnalyticEvents;
  const container = new ProviderContainer({
    overrides: [
      checkoutServiceProvider.overrideWithValue(service),
      appAnalyticProvider.overrideWithValue(analytic),
    ],
  });
  const notices: CheckoutNotice[] = [];
  // `announce` sets a notice and clears it in the next update, so it can't be read from the state
  // afterwards. Listening catches each one, and the clearing update is skipped.
  container.listen(checkoutControllerProvider, (_previous, next) => {
    if (next.notice !== undefined) notices.push(next.notice);
  });
  const flow = container.read(checkoutControllerProvider.notifier);
  // Passes the product and ask whole, so the flow takes them as they are and never loads them by
  // id.
  const open = (step: CheckoutStep = { kind: 'checkout' }) => {
    const args: CheckoutStart = {
      checkoutType: 'buyNow',
      selectedItem: product,
      productCondition: ask,
      collectionId: null,
      productId: product.id,
      askId: ask.id,
      step,
    };
    return flow.open(args);
  };
  return {
    flow,
    open,
    notices,
    calls,
    // Empties the queue while answering, so each held check is resolved once and all those waiting
    // get the same answer.
    answerPoints: (only: boolean) => points.splice(0).forEach((answer) => answer(only)),
    buyNow: container.read(buyNowControllerProvider.notifier),
    offer: container.read(makeOfferControllerProvider.notifier),
    content: container.read(checkoutContentControllerProvider.notifier),
    credit: container.read(zoltCreditPaymentControllerProvider.notifier),
  };
}

/** Wallet credit switched on, as the credit page does. */
function creditOn(credit: ReturnType<typeof checkoutOf>['credit']) {
  // The balance is set before the switch is turned on: 5,000,000 of credit with 100 as the second
  // argument.
  credit.setInit(ZoltCreditPayment.of({ zoltCredit: 5_000_000 }), 100);
  credit.useCreditChanged(true);
}

describe('the checkout flow keeps both tabs in step with the points rules', () => {
  it('until the points check answers, both tabs pay with points', async () => {
    // Not awaited: `open` ends only once the points check has answered, and here it never does.
    const c = checkoutOf({ pointsOnly: 'held', user: { zoltPoint: 40_000 } });
    void c.open();
    await settle(() => c.flow.state.zoltPoint === 40_000);
    expect(c.buyNow.state.paymentResult).toEqual(ZoltPoint.of(40_000));
    expect(c.offer.state.paymentResult).toEqual(ZoltPoint.of(40_000));
  });

  it.each<[string, Partial<User>, boolean]>([
    ['at home both choices and credit use are cleared', { isOutsideIndo: false }, false],
    ['abroad they are kept', { isOutsideIndo: true }, true],
  ])('when points stop being the only way: %s', async (_name, user, kept) => {
    const c = checkoutOf({ pointsOnly: 'held', user });
    void c.open();
    // A change of location resets the buy-now choice by itself, so the expected location is
    // awaited before a payment is chosen.
    await settle(() => c.content.state.isSellerLocationOutsideIndo === user.isOutsideIndo);
    c.buyNow.setPayment(bca);
    c.offer.setPayment(bca);
    creditOn(c.credit);
    // Turns `isZoltPointOnly` false, and that change of the checkout state makes the flow look at
    // both tabs' choices again.
    c.answerPoints(false);
    await settle(() => !c.flow.state.isZoltPointOnly);
    expect(c.buyNow.state.paymentResult).toBe(kept ? bca : undefined);
    expect(c.offer.state.paymentResult).toBe(kept ? bca : undefined);
    expect(c.credit.state.isActive).toBe(kept);
  });

  it('a tab tapped starts the buy-now choice over; the conditions panel moving does not', async () => {
    const c = checkoutOf();
    await c.open();
    await settle(() => !c.content.state.isSellerLocationOutsideIndo);
    c.buyNow.setPayment(bca);
    creditOn(c.credit);
    // Both moves change `panelStatus`, and the flow ignores such a change before it touches
    // payment or credit.
    c.content.setPanel('expanded');
    c.content.setPanel('hidden');
    expect(c.buyNow.state.paymentResult).toBe(bca);
    expect(c.credit.state.isActive).toBe(true);
    // The tab also changes the content page, with the panel unmoved, and that change is what
    // clears the choice and the credit.
    c.flow.tabChosen('makeOffer');
    expect(c.flow.state.checkoutType).toBe('makeOffer');
    expect(c.content.state.currentPage).toBe(1);
    expect(c.buyNow.state.paymentResult).toBeUndefined();
    expect(c.credit.state.isActive).toBe(false);
  });

  it('a voucher chosen asks again whether points are the only way, for what it allows', async () => {
    const c = checkoutOf({ user: { zoltPoint: 30_000 } });
    await c.open();
    c.flow.buyNowOpened();
    await settle(() => c.buyNow.state.courierFee !== undefined);
    c.buyNow.setPayment(bca);
    const voucher = voucherOf({ amount: 50_000, code: 'FIFTY', enabledPayments: ['zolt_point'] });
    // Drops the checks made by `open` and `buyNowOpened`, both for the product's own methods, so
    // only the voucher's check is left to compare.
    c.calls.pointsChecks.length = 0;
    await c.flow.voucherChosen({ selectedItem: voucher, voucher: 50_000 });
    // The list is the voucher's `enabledPayments`, not the product's `bca_va`. The virtual account
    // chosen earlier is therefore no longer allowed, and the choice ends up empty.
    expect(c.calls.pointsChecks).toEqual([['zolt_point']]);
    expect(c.buyNow.state.selectedVoucher?.code).toBe('FIFTY');
    expect(c.buyNow.state.paymentResult).toBeUndefined();
  });

  it('an edit of the offer amount takes wallet credit out of use with the choice', async () => {
    const c = checkoutOf();
    await c.open();
    c.offer.setPayment(bca);
    creditOn(c.credit);
    c.flow.offerAmountEdited('1,000,000');
    expect(c.credit.state.isActive).toBe(false);
    expect(c.offer.state.paymentResult).toBeUndefined();
  });
});

/** The buy-now tab opened, priced and paid by virtual account. */
async function readyToBuy(c: ReturnType<typeof checkoutOf>) {
  // Needs a finished `open`, since without a product and ask this returns and no courier fee would
  // ever arrive.
  c.flow.buyNowOpened();
  await settle(() => c.buyNow.state.courierFee !== undefined);
  c.buyNow.setPayment(bca);
}

/** The make-offer tab opened and priced, an amount typed and paid by virtual account. */
async function readyToOffer(c: ReturnType<typeof checkoutOf>) {
  c.flow.tabChosen('makeOffer');
  c.flow.makeOfferOpened();
  await settle(() => c.offer.state.courierFee !== undefined);
  // The amount comes before the payment because each edit clears the payment choice. The other way
  // round the button would stay disabled.
  c.flow.offerAmountEdited('500,000');
  c.flow.offerPaymentChosen(bca);
  expect(c.offer.state.isButtonEnabled).toBe(true);
}

describe('the checkout flow moves on when a purchase or an offer is answered', () => {
  // In the refused case `voucher` stands first in the errors, yet the `destination` message is
  // expected: the order of the known keys decides, not that of the answer.
  it.each<[string, Result<string>, CheckoutNotice[]]>([
    [
      'an invoice: its payment confirmation',
      Result.success('INV/20260101/1'),
      [{ kind: 'moveTo', step: { kind: 'payment', invoiceNumber: 'INV/20260101/1' } }],
    ],
    [
      'refused: the first message in the order of the known keys',
      refusal({ voucher: ['Voucher used up.'], destination: ['We do not ship there.'] }),
      [{ kind: 'message', text: 'We do not ship there.' }],
    ],
  ])('a purchase answered with %s, announced once', async (_name, purchase, expected) => {
    const c = checkoutOf({ purchase });
    await c.open();
    await readyToBuy(c);
    // The second tap comes while the first purchase is still being posted, so one service call and
    // one notice are expected for the two.
    const taps = [c.flow.proceedPurchase(), c.flow.proceedPurchase()];
    await Promise.all(taps);
    expect(c.calls.purchases).toBe(1);
    expect(c.notices).toEqual(expected);
    expect(c.flow.state.notice).toBeUndefined();
  });

  it('an offer sent: its completion, with its id', async () => {
    const c = checkoutOf({ user: { zoltCredit: 5_000_000 } });
    await c.open();
    // `open` doesn't wait for the balance, and an offer sent before it arrives would be judged
    // against zero credit.
    await settle(() => c.flow.state.creditBalance > 0);
    await readyToOffer(c);
    expect(c.flow.proceedOffer()).toBe('sent');
    // `proceedOffer` answers at once while the offer is still on its way. The value's kind is
    // 'data' before sending too, so the notice is awaited as well.
    await settle(() => c.offer.state.proceedValue.kind === 'data' && c.notices.length > 0);
    expect(c.calls.offers).toBe(1);
    expect(c.notices).toEqual([
      { kind: 'moveTo', step: { kind: 'offerCompleted', offerId: 7001 } },
    ]);
  });

  it('an offer the wallet cannot carry is not sent', async () => {
    // The balance is the sum of both credits, so both are set to zero to leave nothing for the
    // deposit.
    const c = checkoutOf({ user: { zoltCredit: 0, sellerCreditUsable: 0 } });
    await c.open();
    await readyToOffer(c);
    expect(c.flow.proceedOffer()).toBe('insufficientBalance');
    expect(c.calls.offers).toBe(0);
    expect(c.offer.state.proceedValue.kind).toBe('data');
  });

  it('past the checkout page nothing the tabs say moves the stepper', async () => {
    const c = checkoutOf();
    // Opened at a later step, the flow returns before it starts following the tabs, and it stores
    // no product or ask.
    await c.open({ kind: 'payment', invoiceNumber: 'INV/20260101/1' });
    // The tab is driven directly because the flow's own purchase methods return when they hold no
    // product.
    await c.buyNow.start(product, ask);
    c.buyNow.setPayment(bca);
    await c.buyNow.proceed({ product, ask, collectionId: null, pointsBalance: 0 });
    // The purchase did go through, so the empty notices show that its answer was ignored rather
    // than missing.
    expect(c.calls.purchases).toBe(1);
    expect(c.notices).toEqual([]);
    // This move is announced by a direct call, which doesn't depend on being on the checkout page.
    c.flow.goToCompleteScreen('INV/20260101/1');
    expect(c.notices).toEqual([
      { kind: 'moveTo', step: { kind: 'orderCreated', invoiceNumber: 'INV/20260101/1' } },
    ]);
  });

  it('an address abroad chosen for the purchase sets the international card', async () => {
    const c = checkoutOf();
    await c.open();
    await readyToBuy(c);
    // Replaces the virtual account chosen in `readyToBuy`, so the card seen below comes from the
    // address alone.
    await c.flow.buyNowAddressChosen(singapore);
    expect(c.buyNow.state.selectedAddress).toBe(singapore);
    expect(c.buyNow.state.paymentResult?.kind).toBe('CreditCard');
  });
});
