/*
 * Drives a real MakeOfferController, built on the service from the container, against a fake
 * server, and checks its state and the requests it sends. Most tests open the tab first, which
 * loads an address and prices a courier at 50,000, and then type amounts, choose payments or
 * change the address through the controller's own methods. State is read again after each step,
 * because every update makes a new state with its breakdown, total and button worked out afresh.
 * The request log belongs to the shared fake server, so some tests empty it just before the step
 * they measure.
 */
import { http, HttpResponse } from 'msw';

import { checkoutServiceProvider } from '@/features/checkout/application/checkout_service';
import { sampleAsk } from '@/features/market/domain/product_fixtures';
import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { apiUrl } from '../../../../../test/fake_server/base_urls';
import { bidsPage, offerJson } from '../../../../../test/fake_server/fixtures/checkout';
import { setupFakeServer } from '../../../../../test/fake_server/jest_server';
import { serviceContainer } from '../../../../../test/support/service_container';
import { visaCreditCard } from '../../domain/payment';
import {
  VirtualAccount,
  ZoltCreditPayment,
  ZoltPoint,
  type PaymentResult,
} from '../../domain/payment_result';
import { singapore } from '../../domain/pricing_test_support';
import {
  answerAddresses,
  courierFees,
  heldCourier,
  JAKARTA_JSON,
  SINGAPORE_JSON,
} from '../checkout_test_bed';
import { MakeOfferController } from './make_offer_controller';
import type { MakeOfferState } from './make_offer_state';

const fake = setupFakeServer();
beforeAll(startTestTranslation);

/**
 * A choice that points may not stand beside, unlike the wallet; its code bca_va is what the posted
 * offer carries as payment_method.
 */
const bca = VirtualAccount.of('midtrans', 'bca_va', 'BCA Virtual Account', 'bca.svg', false);
/**
 * These two prices set the bounds for every amount typed below: offers stay under 2,000,000, and
 * only those above 1,000,000 count as the highest.
 */
const target = { productVariantId: 1001, askingPrice: 2_000_000, highestOffer: 1_000_000 };
const offeredAsk = sampleAsk({ id: 9001, askingPrice: 2_000_000 });
/**
 * Size id 42 and ask id 9001 reappear in the posted body as size_id and user_sell_id, so changing
 * them here breaks the exact-body test.
 */
const offerOn = (collectionId: number | null = null) => ({
  ask: { ...offeredAsk, size: { ...offeredAsk.size, id: 42 } },
  collectionId,
});

/**
 * The address and courier answers must be in place before start runs, since start fetches the
 * address and prices it. Awaiting start means a test begins with the address chosen and the 50,000
 * shipping row already in the breakdown. With the default list that address is the Jakarta one.
 */
async function openTab(addresses: object[] = [JAKARTA_JSON, SINGAPORE_JSON]) {
  answerAddresses(fake, addresses);
  courierFees(fake, () => 50_000);
  const container = await serviceContainer();
  const controller = new MakeOfferController(container.read(checkoutServiceProvider));
  await controller.start(target);
  return controller;
}

/**
 * Flattens each row to its type, its amount and one string per nested item, so a wallet row reads
 * ['creditBalance', 1_250_000, 'zoltCredit 1250000'] and can be compared in one toEqual.
 */
const rows = (state: MakeOfferState) =>
  state.listTransaction.map((row) => [
    row.type,
    row.amount,
    ...row.items.map((item) => `${item.type} ${item.amount}`),
  ]);

describe('the offer amount', () => {
  // The columns are the typed text, valid, highest, message and subtotal. Valid and highest are
  // separate: 1,000,000 only equals the highest offer, so it is valid but not highest, while
  // 1,025,000 beats it but is 20.5 steps of 50,000, so it is highest but not valid. 2,050,000 is a
  // whole 41 steps and fails only for being above the ask. Text that is no number counts as an
  // empty field and gets no message.
  it.each<[string, boolean, boolean, string | undefined, number | undefined]>([
    ['1,500,000', true, true, 'You have the highest offer', 1_500_000],
    ['1,000,000', true, false, 'Input your preferable offer', 1_000_000],
    ['1,025,000', false, true, 'The amount entered must be a multiple of 50,000', 1_025_000],
    [
      '2,000,000',
      false,
      false,
      'You have a match with lowest ask, tap on Buy Now to proceed',
      2_000_000,
    ],
    ['2,050,000', false, false, 'You can not put higher offer than the buy now price', 2_050_000],
    ['0', false, false, 'The amount entered must be a multiple of 50,000', 0],
    ['', false, false, undefined, undefined],
    ['abc', false, false, undefined, undefined],
  ])(
    '%j: valid %s, highest %s, %j, subtotal %s',
    async (text, valid, highest, message, subtotal) => {
      const controller = await openTab();
      controller.validateOfferAmount(text);
      const { state } = controller;
      expect([state.isOfferAmountValid, state.isOfferHighest, state.offerAmountMessage]).toEqual([
        valid,
        highest,
        message,
      ]);
      // An amount the rules refuse still gets its subtotal row, even 0. Only an empty check passes
      // no amount to the breakdown, and then shipping moves up to be the first row.
      expect(rows(state)[0]).toEqual(
        subtotal === undefined ? ['shipping', 50_000] : ['subTotal', subtotal],
      );
    },
  );

  // The check of 2,500,000 brings no accepted amount, so the controller falls back to the
  // 1,500,000 already in state. An empty field takes another branch, which sets 0 outright.
  it('keeps the last accepted amount when one at or above the ask is typed', async () => {
    const controller = await openTab();
    controller.validateOfferAmount('1,500,000');
    controller.validateOfferAmount('2,500,000');
    expect(controller.state.offerAmount).toBe(1_500_000);
    controller.validateOfferAmount('');
    expect(controller.state.offerAmount).toBe(0);
  });
});

describe('the offer breakdown and Proceed', () => {
  // Each case acts on a tab where 1,500,000 is already typed, so the sum to pay is 1,500,000 +
  // 50,000 = 1,550,000 before points and credit. The last two columns are the total left to pay
  // and whether Proceed is on.
  it.each<[string, (c: MakeOfferController) => void, (string | number)[][], number, boolean]>([
    [
      'points beside the wallet pay what they can, credit the rest',
      (c) => {
        // Points are taken first: 1,550,000 - 300,000 leaves 1,250,000, which the 2,000,000 credit
        // covers, so the total is 0. With no usable seller credit the balance row has a single
        // item.
        c.setPayment(ZoltCreditPayment.of({ zoltCredit: 2_000_000, sellerCreditUsable: 0 }));
        c.changeSwitchState(true, 300_000);
        c.calculateZoltPointUsage(true, 300_000);
      },
      [
        ['subTotal', 1_500_000],
        ['shipping', 50_000],
        ['zoltPoint', 300_000],
        ['creditBalance', 1_250_000, 'zoltCredit 1250000'],
      ],
      0,
      true,
    ],
    [
      'points beside a virtual account are turned off',
      (c) => {
        // changeSwitchState turns the points on without looking at the payment choice. It is
        // calculateZoltPointUsage that finds points cannot stand beside a virtual account and
        // switches them off again, so the whole 1,550,000 stays due.
        c.setPayment(bca);
        c.changeSwitchState(true, 300_000);
        c.calculateZoltPointUsage(true, 300_000);
      },
      [
        ['subTotal', 1_500_000],
        ['shipping', 50_000],
      ],
      1_550_000,
      true,
    ],
    [
      'points-only: 1,000,000 points pay 1,550,000 only in part, so Proceed stays off',
      (c) => {
        // With points as the payment choice nothing else can pay the rest, so the 550,000 left
        // over keeps Proceed off, although the amount, address and choice are all there.
        c.setPayment(ZoltPoint.of(1_000_000));
        c.changeSwitchState(true, 1_000_000);
      },
      [
        ['subTotal', 1_500_000],
        ['shipping', 50_000],
        ['zoltPoint', 1_000_000],
      ],
      550_000,
      false,
    ],
    [
      'points-only with enough points',
      (c) => {
        // The points row is capped at what is due: 1,550,000 is used and 50,000 of the 1,600,000
        // balance stays unspent.
        c.setPayment(ZoltPoint.of(1_600_000));
        c.changeSwitchState(true, 1_600_000);
      },
      [
        ['subTotal', 1_500_000],
        ['shipping', 50_000],
        ['zoltPoint', 1_550_000],
      ],
      0,
      true,
    ],
  ])('%s', async (_name, act, expected, total, enabled) => {
    const controller = await openTab();
    controller.validateOfferAmount('1,500,000');
    act(controller);
    expect(rows(controller.state)).toEqual(expected);
    expect(controller.state.total).toBe(total);
    expect(controller.state.isButtonEnabled).toBe(enabled);
  });

  // Shows two separate reasons for a disabled button. 1,025,000 fails the 50,000 step and
  // 1,050,000, at 21 steps, passes it. Then the same valid offer goes off again only because a
  // courier price is awaited.
  it('stays off while an invalid amount is typed or the courier is being priced again', async () => {
    const controller = await openTab();
    controller.setPayment(bca);
    controller.validateOfferAmount('1,025,000');
    expect(controller.state.isButtonEnabled).toBe(false);
    controller.validateOfferAmount('1,050,000');
    expect(controller.state.isButtonEnabled).toBe(true);
    // Installed after openTab, so the first pricing is answered at once and only the next courier
    // request is held.
    const courier = heldCourier(fake);
    // Not awaited here, because the courier's reply is held until answer is called; the state has
    // to be read between request and reply.
    const changing = controller.setAddress(controller.state.selectedAddress);
    await courier.request(0);
    expect(controller.state.isButtonEnabled).toBe(false);
    await courier.answer(0, 60_000);
    await changing;
    expect(controller.state.isButtonEnabled).toBe(true);
  });
});

describe('sending the offer', () => {
  // Proceed first looks up the buyer's pending offer, so GET requests are left out and only what
  // creates or changes an offer remains.
  const sent = () =>
    fake.requests
      .filter((r) => r.path.startsWith('/users/bids') && r.method !== 'GET')
      .map((r) => `${r.method} ${r.path} ${r.body}`);

  // The body is compared as raw text, so key order and number format count too. Parsed JSON would
  // hide the difference between 50000.0 and 50000.
  it('posts a new offer with the exact body', async () => {
    const controller = await openTab();
    controller.setPayment(bca);
    controller.validateOfferAmount('1,500,000');
    await controller.proceed(offerOn(31));
    await fake.settled();
    expect(sent()).toEqual([
      'POST /users/bids {"shipping_id":301,"shipping":{"id":301,"alias":"Home","full_name":"Sari Wulandari","phone_number":"+6281234567890","street_address":"Jl. Melati No. 12","note":"Gate is blue","country":"IDN","province":"DKI Jakarta","province_id":31,"city":"Jakarta Selatan","city_id":3171,"postal_code":"12110"},"product_variant_id":1001,"size_id":42,"payment_method":"bca_va","amount":1500000,"ts_courier_price":50000.0,"user_sell_id":9001,"point_enabled":false,"administration_fee":0,"collection_id":31}',
    ]);
    expect(controller.state.proceedValue).toEqual({ kind: 'data', value: expect.any(Number) });
  });

  // The lookup finds offer 5501, so the controller changes that one rather than posting. Number
  // formats are the reverse of the posted body: here the amount ends in .0 and the fee is whole.
  // The expected text ends in a space because the request body after the path is empty.
  it('changes the pending offer on the ask instead, points as 1 or 0 and the fee whole', async () => {
    fake.use(
      http.get(apiUrl('/users/bids'), () =>
        HttpResponse.json({ data: bidsPage([offerJson(5501)]) }),
      ),
    );
    const controller = await openTab([{ ...SINGAPORE_JSON, is_default: true }]);
    controller.setPayment(ZoltCreditPayment.of({ zoltCredit: 5_000_000 }));
    controller.changeSwitchState(true, 1_000);
    controller.validateOfferAmount('1,500,000');
    await controller.proceed(offerOn());
    await fake.settled();
    expect(sent()).toEqual([
      'PUT /users/bids/5501?amount=1500000.0&payment_method=full_wallet&shipping_id=302&ts_courier_price=50000&administration_fee=0&point_enabled=1&payment_via=xnd& ',
    ]);
    expect(controller.state.proceedValue).toEqual({ kind: 'data', value: 5501 });
  });

  // Both calls start before either is awaited. The first must mark the offer as being sent before
  // it first waits, or the second would pass the same guard and send again.
  it('two quick taps send one offer', async () => {
    const controller = await openTab();
    controller.setPayment(bca);
    controller.validateOfferAmount('1,500,000');
    await Promise.all([controller.proceed(offerOn()), controller.proceed(offerOn())]);
    await fake.settled();
    expect(sent()).toHaveLength(1);
  });

  // A failure ends the loading state, so Proceed comes back on for another try with the amount and
  // payment choice still set.
  it('a refused offer stores its field errors and the failure', async () => {
    fake.use(
      http.post(apiUrl('/users/bids'), () =>
        HttpResponse.json(
          { error: { message: 'Invalid.', errors: { destination: ['No courier there.'] } } },
          { status: 422 },
        ),
      ),
    );
    const controller = await openTab();
    controller.setPayment(bca);
    controller.validateOfferAmount('1,500,000');
    await controller.proceed(offerOn());
    expect(controller.state.proceedValue.kind).toBe('error');
    expect(controller.state.errors).toEqual({ destination: ['No courier there.'] });
    expect(controller.state.isButtonEnabled).toBe(true);
  });

  // Calling start twice on one controller mirrors a controller that is kept while the buyer leaves
  // the page and returns. The second start checks the typed text again instead of clearing it, and
  // asks for no address list because an address is already chosen.
  it('the page back after a refused offer keeps the address chosen and the amount typed', async () => {
    fake.use(
      http.post(apiUrl('/users/bids'), () =>
        HttpResponse.json({ error: { message: 'Try again later.' } }, { status: 500 }),
      ),
    );
    const controller = await openTab();
    await controller.setAddress(singapore);
    controller.setPayment(bca);
    controller.validateOfferAmount('1,500,000');
    await controller.proceed(offerOn());
    expect(controller.state.proceedValue.kind).toBe('error');
    // Drops the requests of the first opening, which did load the address list, so the last check
    // sees only the second start.
    fake.requests.length = 0;
    await controller.start(target);
    expect(controller.state.selectedAddress).toBe(singapore);
    expect(controller.offerAmountController.text).toBe('1,500,000');
    expect(fake.requests.some((r) => r.path === '/users/shipping')).toBe(false);
  });
});

describe('the make-offer form', () => {
  const facts = { zoltPoint: 100_000, isZoltPointOnly: false, hasZoltPoint: true };

  // Goes through amountEdited, because validateOfferAmount alone leaves the payment choice as it
  // is.
  it('any edit of the amount clears the choice, until one is made again', async () => {
    const controller = await openTab();
    controller.validateOfferAmount('1,500,000');
    controller.setPayment(bca);
    expect(controller.state.isButtonEnabled).toBe(true);
    // Even a valid amount.
    controller.amountEdited('1,000,000', facts);
    // 1,000,000 passes the offer rules, so the missing payment choice is the only thing that turns
    // Proceed off here.
    expect(controller.state.paymentResult).toBeUndefined();
    expect(controller.state.isButtonEnabled).toBe(false);
    controller.setPayment(bca);
    expect(controller.state.isButtonEnabled).toBe(true);
  });

  // Covers the order in which addressChosen picks a payment: abroad comes first, then points-only,
  // then the old choice if the country is unchanged. The points switch starts on and must end off
  // in each case, even where points become the choice.
  it.each<[string, 'home' | 'abroad' | 'back', boolean, PaymentResult]>([
    ['another address at home keeps the choice', 'home', false, bca],
    ['an address abroad sets the international card', 'abroad', false, visaCreditCard],
    ['a points-only offer takes points', 'home', true, ZoltPoint.of(100_000)],
    ['back without an address keeps it and the choice', 'back', false, bca],
  ])('%s; the points go off', async (_, answer, isZoltPointOnly, expected) => {
    const controller = await openTab();
    controller.setPayment(bca);
    controller.changeSwitchState(true, 100_000);
    const before = controller.state.selectedAddress;
    // Opening the tab has already priced the courier once; without this reset the count below
    // would be 2.
    fake.requests.length = 0;
    // The home case copies the current address with a new alias and id, so the country stays equal
    // and the choice may survive. Going back answers undefined.
    const address =
      answer === 'abroad'
        ? singapore
        : answer === 'home'
          ? { ...before!, alias: 'Office', id: 9 }
          : undefined;
    await controller.addressChosen(address, { ...facts, isZoltPointOnly });
    expect(controller.state.switchZoltPointValue).toBe(false);
    expect(controller.state.paymentResult).toEqual(expected);
    expect(controller.state.selectedAddress?.alias).toBe(
      answer === 'back' ? before?.alias : address?.alias,
    );
    // The courier is priced again, also for the address kept.
    expect(fake.requests.filter((r) => r.path === '/couriers')).toHaveLength(1);
  });

  it('an address in another country clears the choice', async () => {
    const controller = await openTab();
    await controller.addressChosen(singapore, facts);
    // Replaces the international card set for Singapore with a choice that would be kept between
    // two home addresses, so it can only be lost through the change of country.
    controller.setPayment(bca);
    // A second tab is opened just to obtain the Jakarta address as the app reads it; its
    // controller is not used further.
    const home = (await openTab()).state.selectedAddress!;
    await controller.addressChosen(home, facts);
    expect(controller.state.paymentResult).toBeUndefined();
  });
});
