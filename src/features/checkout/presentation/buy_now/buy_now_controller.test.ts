/*
 * Drives a BuyNowController through the checkout service against the fake server, then checks its
 * state and the requests that were sent. Most tests open the tab with a fixed courier fee, replay
 * a few buyer steps and compare the breakdown rows and the total. Tests about timing hold the
 * courier's answers and release them in a chosen order. The purchase and voucher tests go on to
 * proceed and read the body that reached the server.
 */
import { http, HttpResponse } from 'msw';

import { checkoutServiceProvider } from '@/features/checkout/application/checkout_service';
import { sampleAsk, sampleProduct } from '@/features/market/domain/product_fixtures';
import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { apiUrl } from '../../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../../test/fake_server/jest_server';
import { serviceContainer } from '../../../../../test/support/service_container';
import { visaCreditCard } from '../../domain/payment';
import {
  OnlineInstallment,
  VirtualAccount,
  ZoltCreditPayment,
  ZoltPoint,
  type PaymentResult,
} from '../../domain/payment_result';
import { addOn, singapore, voucherOf } from '../../domain/pricing_test_support';
import type { TransactionType } from '../../domain/transaction_type';
import {
  answerAddresses,
  courierFees,
  heldCourier,
  JAKARTA_JSON,
  settle,
  SINGAPORE_JSON,
} from '../checkout_test_bed';
import { BuyNowController } from './buy_now_controller';
import type { BuyNowState } from './buy_now_state';

const fake = setupFakeServer();
beforeAll(startTestTranslation);

const product = sampleProduct({ id: 1001, subsidyPrice: 0 });
/**
 * The price behind the sums below: with the usual courier fee of 50,000 the gross amount is
 * 1,050,000. The id goes out as user_sell_id.
 */
const ask = sampleAsk({ id: 9002, askingPrice: 1_000_000 });
const bca = VirtualAccount.of('midtrans', 'bca_va', 'BCA Virtual Account', 'bca.svg', false);
/**
 * Zolt Credit comes first and seller credit second, though seller credit is spent first.
 * wallet(600_000, 500_000) can pay up to 1,100,000, so it covers an order of 1,050,000.
 */
const wallet = (zoltCredit: number, sellerCreditUsable: number) =>
  ZoltCreditPayment.of({ zoltCredit, sellerCreditUsable });
/** The checkout the tab reads: the balance, points-only or not, the wallet entry. */
const checkoutOf = (zoltPoint: number, isZoltPointOnly = false, entry = wallet(0, 0)) => ({
  zoltPoint,
  isZoltPointOnly,
  hasZoltPoint: true,
  isSellerLocationOutsideIndo: false,
  wallet: entry,
});
/**
 * What the page hands to proceed. The points balance matters when points pay for everything,
 * because the whole balance is then sent as wallet_amount.
 */
const purchase = (buying = ask, collectionId: number | null = null, pointsBalance = 0) => ({
  product,
  ask: buying,
  collectionId,
  pointsBalance,
});

/**
 * The address and courier answers are set up before start, which asks for both. Once this
 * resolves, the default address and its fee are in the state, so a test can begin with the buyer's
 * first step. The same fee answers later requests too, whatever the address or add-ons, unless a
 * test replaces the handler.
 */
async function openTab(fee = 50_000) {
  answerAddresses(fake, [JAKARTA_JSON, SINGAPORE_JSON]);
  courierFees(fake, () => fee);
  const container = await serviceContainer();
  const logPayment = jest.fn(async () => {});
  const controller = new BuyNowController(container.read(checkoutServiceProvider), {
    logPayment,
  });
  await controller.start(product, ask);
  return { controller, logPayment };
}

/**
 * Flattens each row to its type, its amount and one text per child item, such as ['creditBalance',
 * 1000000, 'sellerCredit 500000', 'zoltCredit 500000']. Whether a row is a deduction is left out,
 * so the total has to be checked beside the rows.
 */
const rows = (state: BuyNowState) =>
  state.listTransaction.map((row) => [
    row.type,
    row.amount,
    ...row.items.map((item) => `${item.type} ${item.amount}`),
  ]);

/**
 * The result is unknown so that steps that finish at once and steps that wait for a courier price
 * fit in one list; the loops await both kinds.
 */
type Step = (controller: BuyNowController) => unknown;
const pay =
  (choice: PaymentResult): Step =>
  (c) =>
    c.setPayment(choice);
/**
 * Turns the points switch on with this balance. The wallet entry in that checkout is empty, so a
 * credit row has to come from the payment choice or from points that pay everything.
 */
const points =
  (balance: number, only = false): Step =>
  (c) =>
    c.changeSwitchState(true, checkoutOf(balance, only));

describe('the buy-now breakdown, worked out from the choices', () => {
  // Each case gives a name, the courier fee, the steps, the rows and the total. A fee of 100,000
  // with add-ons of 30,000 and 20,000 leaves a shipping row of 50,000, so the add-ons are not
  // charged twice: 1,000,000 + 50,000 + 50,000 = 1,100,000. In the cap case the step hands over
  // 150,000, and choosing the same address again forces a new price, after which the voucher's
  // maximum of 100,000 applies. A saving of 2,000,000 is booked as 1,050,000, the gross amount.
  it.each<[string, number, Step[], (TransactionType | number | string)[][], number]>([
    [
      'asking price and courier',
      50_000,
      [],
      [
        ['subTotal', 1_000_000],
        ['shipping', 50_000],
      ],
      1_050_000,
    ],
    [
      'add-ons come out of the courier fee, which includes them',
      100_000,
      [(c) => c.setAddOnProduct([addOn('Box', 30_000), addOn('Bag', 20_000)])],
      [
        ['subTotal', 1_000_000],
        ['shipping', 50_000],
        ['addon', 50_000],
      ],
      1_100_000,
    ],
    [
      'a fixed voucher is held to its cap once the courier is priced again',
      50_000,
      [
        (c) => c.setVoucher(voucherOf({ amount: 150_000, maxAmount: 100_000 }), 150_000),
        (c) => c.setAddress(c.state.selectedAddress),
      ],
      [
        ['subTotal', 1_000_000],
        ['shipping', 50_000],
        ['voucher', 100_000],
      ],
      950_000,
    ],
    [
      'a saving above the gross amount is booked as the gross amount',
      50_000,
      [(c) => c.setVoucher(voucherOf({ amount: 2_000_000 }), 2_000_000)],
      [
        ['subTotal', 1_000_000],
        ['shipping', 50_000],
        ['voucher', 1_050_000],
      ],
      0,
    ],
    [
      'a cashback is shown and not subtracted',
      50_000,
      [(c) => c.setVoucher(voucherOf({ amount: 70_000, isCashback: true }), 70_000)],
      [
        ['subTotal', 1_000_000],
        ['shipping', 50_000],
        ['voucherCashback', 70_000],
      ],
      1_050_000,
    ],
    [
      'points pay what they can',
      50_000,
      [points(300_000)],
      [
        ['subTotal', 1_000_000],
        ['shipping', 50_000],
        ['zoltPoint', 300_000],
      ],
      750_000,
    ],
    [
      'points that pay everything make it a wallet purchase with a credit row of 0',
      50_000,
      [pay(bca), points(2_000_000)],
      [
        ['subTotal', 1_000_000],
        ['shipping', 50_000],
        ['zoltPoint', 1_050_000],
        ['creditBalance', 0],
      ],
      0,
    ],
    [
      'wallet credit pays seller credit first',
      0,
      [pay(wallet(600_000, 500_000))],
      [
        ['subTotal', 1_000_000],
        ['shipping', 0],
        ['creditBalance', 1_000_000, 'sellerCredit 500000', 'zoltCredit 500000'],
      ],
      0,
    ],
    [
      'wallet credit that does not cover the amount books nothing',
      0,
      [pay(wallet(100_000, 100_000))],
      [
        ['subTotal', 1_000_000],
        ['shipping', 0],
      ],
      1_000_000,
    ],
    [
      'a courier-fee share is priced on the fee',
      50_000,
      [
        (c) =>
          c.setVoucher(
            voucherOf({ type: 'percentage', amount: 10, deductType: 'courierPrice' }),
            0,
          ),
        (c) => c.setAddress(c.state.selectedAddress),
      ],
      [
        ['subTotal', 1_000_000],
        ['shipping', 50_000],
        ['voucher', 5_000],
      ],
      1_045_000,
    ],
  ])('%s', async (_name, fee, steps, expected, total) => {
    const { controller } = await openTab(fee);
    // Steps run one after another, because a new address or add-on prices the courier again and
    // the next step must see the finished result.
    for (const step of steps) await step(controller);
    // Row order is part of the check, since the breakdown lists rows in the order a buyer pays.
    expect(rows(controller.state)).toEqual(expected);
    expect(controller.state.total).toBe(total);
  });

  // The fee is 0, so 1,000,000 is due before points. With 600,000 points 400,000 is left and
  // Proceed stays off; with 1,000,000 nothing is left and it turns on.
  it('a points-only purchase needs points that pay the amount before the points row', async () => {
    const { controller } = await openTab(0);
    controller.setPayment(ZoltPoint.of(600_000));
    controller.changeSwitchState(true, checkoutOf(600_000, true));
    expect(controller.state.total).toBe(400_000);
    expect(controller.state.isButtonEnabled).toBe(false);
    controller.setPayment(ZoltPoint.of(1_000_000));
    controller.changeSwitchState(true, checkoutOf(1_000_000, true));
    // Points cover the amount here, yet in a points-only checkout the flag stays false and the
    // choice remains ZoltPoint. Outside points-only, covering everything turns the choice into a
    // wallet payment, as the next test shows.
    expect(controller.state.canCoverWithZoltPoint).toBe(false);
    expect(controller.state.paymentResult).toEqual(ZoltPoint.of(1_000_000));
    expect(controller.state.isButtonEnabled).toBe(true);
  });

  it('turning off points that paid everything drops the wallet choice, and says so', async () => {
    const { controller } = await openTab();
    // The returned flag tells the page whether the payment choice was dropped: false when points
    // take over the payment, true when switching them off leaves the buyer without a choice.
    expect(controller.changeSwitchState(true, checkoutOf(2_000_000))).toBe(false);
    expect(controller.state.paymentResult?.kind).toBe('ZoltCreditPayment');
    expect(controller.changeSwitchState(false, checkoutOf(2_000_000))).toBe(true);
    expect(rows(controller.state).map(([type]) => type)).toEqual(['subTotal', 'shipping']);
    expect(controller.state.paymentResult).toBeUndefined();
  });
});

describe('the courier price', () => {
  // Three courier requests are made: number 0 by start, then one for each add-on change. Number 2
  // is answered before number 1, so an older price arrives last and must not win.
  it('applies only the answer of the latest request and keeps Proceed off until it arrives', async () => {
    answerAddresses(fake, [JAKARTA_JSON, SINGAPORE_JSON]);
    const courier = heldCourier(fake);
    const container = await serviceContainer();
    const controller = new BuyNowController(container.read(checkoutServiceProvider), {
      logPayment: async () => {},
    });
    // Not awaited yet, because start waits for a courier answer that the test still has to give.
    const started = controller.start(product, ask);
    await courier.answer(0, 45_000);
    await started;
    controller.setPayment(bca);
    expect(controller.state.isButtonEnabled).toBe(true);

    const first = controller.setAddOnProduct([addOn('Box', 30_000)]);
    const second = controller.setAddOnProduct([addOn('Box', 30_000), addOn('Bag', 20_000)]);
    // Waits until the latest request has reached the server, so that both prices are pending when
    // the button is checked.
    await courier.request(2);
    expect(controller.state.isRepricing).toBe(true);
    expect(controller.state.isButtonEnabled).toBe(false);
    await courier.answer(2, 150_000);
    await second;
    await courier.answer(1, 80_000);
    await first;

    // Without add-ons the field is FLAT_RATE; otherwise it holds the names joined with a plus
    // sign, in the order given.
    expect(courier.bodies().map((body) => body.product_addon)).toEqual([
      'FLAT_RATE',
      'Box',
      'Box + Bag',
    ]);
    // The fee of 150,000 includes 50,000 of add-ons, which leaves 100,000 for shipping. Had the
    // late 80,000 been applied, the shipping row would read 30,000.
    expect(controller.state.shippingFee).toBe(150_000);
    expect(rows(controller.state)).toEqual([
      ['subTotal', 1_000_000],
      ['shipping', 100_000],
      ['addon', 50_000],
    ]);
    expect(controller.state.isButtonEnabled).toBe(true);
  });

  it('prices points and credit on the new fee after an add-on change', async () => {
    const { controller } = await openTab();
    // Replaces the flat fee after the tab has opened, so the change of add-ons is what raises the
    // price from 50,000 to 90,000.
    courierFees(fake, (body) => (body.product_addon === 'FLAT_RATE' ? 50_000 : 90_000));
    controller.setPayment(wallet(2_000_000, 0));
    controller.changeSwitchState(true, checkoutOf(100_000, true, wallet(2_000_000, 0)));
    const repricing = controller.setAddOnProduct([addOn('Box', 30_000)]);
    await repricing;
    // The new fee runs through the whole breakdown: 90,000 less the 30,000 add-on is 60,000
    // shipping, the gross amount is 1,090,000, points take 100,000 and credit pays the remaining
    // 990,000. Points or credit left at the old fee would not bring the total to 0.
    expect(rows(controller.state)).toEqual([
      ['subTotal', 1_000_000],
      ['shipping', 60_000],
      ['addon', 30_000],
      ['zoltPoint', 100_000],
      ['creditBalance', 990_000, 'zoltCredit 990000'],
    ]);
    expect(controller.state.total).toBe(0);
  });

  it('a failed price removes the shipping row, keeps the last fee and its field errors', async () => {
    const { controller } = await openTab();
    // Installed after the tab has its first fee, so request 0 here is the one made by choosing the
    // address again.
    const courier = heldCourier(fake);
    const changing = controller.setAddress(controller.state.selectedAddress);
    await courier.fail(0);
    await changing;
    expect(rows(controller.state).map(([type]) => type)).toEqual(['subTotal']);
    // The last fee stays in shippingFee although the breakdown no longer shows a shipping row; the
    // missing price is what blocks the purchase.
    expect(controller.state.shippingFee).toBe(50_000);
    expect(controller.state.errors).toEqual({ destination: ['We do not ship there.'] });
    // A payment is chosen first, so the button cannot be off merely for want of one.
    controller.setPayment(bca);
    expect(controller.state.isButtonEnabled).toBe(false);
  });

  it('back from the add-on page without an answer changes nothing and asks for nothing', async () => {
    const { controller } = await openTab();
    await controller.setAddOnProduct([addOn('Box', 30_000)]);
    const before = controller.state;
    const sent = fake.requests.length;
    await controller.setAddOnProduct(undefined);
    // The very same state object is expected, so not even an equal copy was written; the request
    // count shows that the courier was not asked again.
    expect(controller.state).toBe(before);
    expect(fake.requests.length).toBe(sent);
  });

  it('a price that lands after its address was removed is dropped', async () => {
    const { controller } = await openTab();
    const courier = heldCourier(fake);
    const repricing = controller.setAddress(singapore);
    // The price must be on its way before the address is removed, or there would be no late answer
    // to drop.
    await courier.request(0);
    await controller.setAddress(undefined);
    await courier.answer(0, 350_000);
    await repricing;
    expect(controller.state.selectedAddress).toBeUndefined();
    expect(controller.state.courierFee).toBeUndefined();
    // Removing the address also ends the repricing, even though the answer for it is discarded.
    expect(controller.state.isRepricing).toBe(false);
    expect(rows(controller.state).map(([type]) => type)).toEqual(['subTotal']);
  });

  it('an address chosen while the default one loads is kept', async () => {
    // The promise callback runs at once, so release is set before it is used; the address list
    // stays unanswered until the test calls it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    fake.use(
      http.get(apiUrl('/users/shipping'), async () => {
        await held;
        return HttpResponse.json({ data: [JAKARTA_JSON] });
      }),
    );
    // The fee depends on the country, so the fee in the state shows which address was priced last:
    // 45,000 at home, 350,000 abroad.
    courierFees(fake, (body) => (body.country === 'IDN' ? 45_000 : 350_000));
    const container = await serviceContainer();
    const controller = new BuyNowController(container.read(checkoutServiceProvider), {
      logPayment: async () => {},
    });
    const started = controller.start(product, ask);
    // This finishes while start is still waiting for the address list, so the default address
    // arrives after the buyer's choice and must give way to it.
    await controller.setAddress(singapore);
    release();
    await started;
    expect(controller.state.selectedAddress).toBe(singapore);
    expect(controller.state.courierFee).toBe(350_000);
  });

  // A province that is not in the directory yields no destination id, and the field is then left
  // out of the request instead of being sent empty. Changing nothing but the province to a known
  // one brings in 31.
  it('sends the destination of an Indonesian address only when its province is known', async () => {
    const courier = heldCourier(fake);
    answerAddresses(fake, [{ ...JAKARTA_JSON, province: 'Atlantis' }]);
    const container = await serviceContainer();
    const controller = new BuyNowController(container.read(checkoutServiceProvider), {
      logPayment: async () => {},
    });
    const started = controller.start(product, ask);
    await courier.answer(0, 25_000);
    await started;
    // Waits for the first fee to be in the state before the address is changed, so the two
    // requests cannot overlap.
    await settle(() => controller.state.courierFee !== undefined);
    const known = controller.setAddress({
      ...controller.state.selectedAddress!,
      province: 'DKI Jakarta',
    });
    await courier.answer(1, 25_000);
    await known;
    expect(courier.bodies()).toEqual([
      expect.not.objectContaining({ destination: expect.anything() }),
      expect.objectContaining({ destination: 31, country: 'IDN' }),
    ]);
  });
});

describe('the purchase', () => {
  // The path is matched by its beginning, because wallet purchases go to /users/payments itself
  // and the others to a path below it. Parsing the body turns 50000.0 into 50000, so the written
  // form of numbers is left to the exact-body test.
  const purchaseBody = () => {
    const posts = fake.requests.filter(
      (r) => r.method === 'POST' && r.path.startsWith('/users/payments'),
    );
    return posts.map((r) => ({
      path: r.path,
      body: JSON.parse(r.body) as Record<string, unknown>,
    }));
  };

  // Expected bodies list just the fields a case is about. When points pay for everything,
  // wallet_amount is the whole balance of 2,000,000 and not the 1,050,000 spent; with wallet
  // credit it is the credit row, 1,050,000. A product-price saving travels as text in discount,
  // while a courier cashback goes as a number in ts_courier_discount.
  it.each<[string, Step[], string, Record<string, unknown>]>([
    [
      'a virtual account, no voucher',
      [pay(bca)],
      '/users/payments/midtrans',
      {
        payment_method: 'bca_va',
        ts_courier_price: 50000,
        offer_amount: 1000000,
        ts_courier_option: 'FLAT_RATE',
        wallet_amount: 0,
        point_enabled: false,
        voucher_code: null,
        payment_via: null,
        collection_id: 31,
      },
    ],
    [
      'points that pay everything: a wallet purchase with the whole balance',
      [pay(bca), points(2_000_000)],
      '/users/payments',
      { payment_method: 'full_wallet', point_enabled: true, wallet_amount: 2000000 },
    ],
    [
      'a product-price voucher sends its saving as a real number in text',
      [pay(bca), (c) => c.setVoucher(voucherOf({ code: 'HEMAT', amount: 25_000 }), 25_000)],
      '/users/payments/midtrans',
      { voucher_code: 'HEMAT', discount: '25000.0' },
    ],
    [
      'a courier cashback voucher sends the courier discount and no discount',
      [
        pay(bca),
        (c) =>
          c.setVoucher(
            voucherOf({
              code: 'ONGKIR',
              amount: 20_000,
              deductType: 'courierPrice',
              isCashback: true,
            }),
            20_000,
          ),
      ],
      '/users/payments/midtrans',
      { voucher_code: 'ONGKIR', ts_courier_discount: 20000 },
    ],
    [
      'wallet credit sends the credit row',
      [pay(wallet(600_000, 500_000))],
      '/users/payments',
      { payment_method: 'full_wallet', wallet_amount: 1050000 },
    ],
    [
      'abroad: the international card through Xendit, without directory ids',
      [
        (c) =>
          c.setAddress(c.state.selectedAddress && { ...c.state.selectedAddress, country: 'SGP' }),
        pay(visaCreditCard),
      ],
      '/users/payments/xendit',
      { payment_method: 'credit_card', payment_via: 'xnd' },
    ],
    [
      'pay later with its tenure',
      [
        pay(
          OnlineInstallment.of('kredivo', 'kredivo', 'Kredivo', 'k.png', [], {
            id: '3',
            label: '3',
            monthlyInstallment: 1,
          }),
        ),
      ],
      '/users/payments/kredivo',
      { payment_method: 'kredivo', payment_via: null },
    ],
  ])('%s', async (_name, steps, path, expected) => {
    const { controller, logPayment } = await openTab();
    for (const step of steps) await step(controller);
    // The values passed here are the collection id, which comes back as collection_id 31, and the
    // points balance.
    await controller.proceed(purchase(ask, 31, 2_000_000));
    await fake.settled();
    const [sent] = purchaseBody();
    expect(sent.path).toBe(path);
    expect(sent.body).toMatchObject(expected);
    // toMatchObject ignores extra fields, so a discount that should not be sent has to be ruled
    // out separately.
    if (!('discount' in expected)) expect(sent.body).not.toHaveProperty('discount');
    if (!('ts_courier_discount' in expected)) {
      expect(sent.body).not.toHaveProperty('ts_courier_discount');
    }
    expect(controller.state.proceedValue).toEqual({
      kind: 'data',
      value: controller.state.invoiceNumber,
    });
    expect(controller.state.invoiceNumber).toMatch(/^INV\//);
    // One purchase is logged once, whichever way it was paid.
    expect(logPayment).toHaveBeenCalledTimes(1);
  });

  it('sends the exact body, reals as reals, the shipping block in wire order', async () => {
    const { controller } = await openTab();
    controller.setPayment(bca);
    await controller.proceed(purchase());
    await fake.settled();
    const post = fake.requests.find((r) => r.path === '/users/payments/midtrans');
    // Compared as text, because parsing would hide both the order of the fields and the difference
    // between 50000.0 and 50000. Amounts are written as reals, while ids and the quantity stay
    // whole numbers, and absent values are sent as null.
    expect(post?.body).toBe(
      '{"shipping":{"id":301,"alias":"Home","full_name":"Sari Wulandari","phone_number":"+6281234567890","street_address":"Jl. Melati No. 12","note":"Gate is blue","country":"IDN","province":"DKI Jakarta","province_id":31,"city":"Jakarta Selatan","city_id":3171,"postal_code":"12110"},"user_sell_id":9002,"quantity":1,"payment_method":"bca_va","ts_courier_price":50000.0,"currency":"IDR","offer_amount":1000000.0,"unique_amount":0.0,"administration_fee":0.0,"ts_courier_option":"FLAT_RATE","wallet_amount":0.0,"subsidy_price":0.0,"point_enabled":false,"facebook_ad_campaign":null,"voucher_code":null,"collection_id":null,"payment_via":null}',
    );
  });

  it('two quick taps make one purchase', async () => {
    const { controller } = await openTab();
    controller.setPayment(bca);
    const first = controller.proceed(purchase());
    // Checked before anything is awaited: the first call must turn Proceed off at once, since the
    // second tap comes before the server can answer.
    expect(controller.state.isButtonEnabled).toBe(false);
    const second = controller.proceed(purchase());
    await Promise.all([first, second]);
    await fake.settled();
    expect(purchaseBody()).toHaveLength(1);
  });

  it('sends nothing without a payment choice', async () => {
    const { controller } = await openTab();
    await controller.proceed(purchase());
    expect(purchaseBody()).toEqual([]);
    // The attempt ends as data without an invoice number, so it counts neither as a failure nor as
    // still loading.
    expect(controller.state.proceedValue).toEqual({ kind: 'data', value: undefined });
  });

  it('a refused purchase keeps the choices and stores the field errors', async () => {
    const { controller } = await openTab();
    controller.setPayment(bca);
    // The fake server refuses this listing id with a field error, while the address, fee and
    // payment are valid.
    const gone = sampleAsk({ id: 1, askingPrice: 1_000_000 });
    await controller.proceed(purchase(gone));
    expect(controller.state.proceedValue.kind).toBe('error');
    expect(controller.state.errors).toEqual({
      user_sell_id: ['The selected listing is no longer available.'],
    });
    expect(controller.state.paymentResult).toBe(bca);
    // Proceed is on again, so the buyer can retry without choosing anything anew.
    expect(controller.state.isButtonEnabled).toBe(true);
  });

  // Calling start a second time stands for the page coming back. The alias tells the addresses
  // apart: singapore inherits 'Rumah' from the jakarta fixture, while the default address served
  // is 'Home'.
  it.each<[string, 'chosen' | 'removed', string | undefined]>([
    ['the address chosen stays, with its fee', 'chosen', singapore.alias],
    ['without one, the default is chosen again', 'removed', 'Home'],
  ])('the page back after a refused purchase: %s', async (_name, before, alias) => {
    const { controller } = await openTab();
    await controller.setAddress(singapore);
    controller.setPayment(bca);
    await controller.proceed(purchase(sampleAsk({ id: 1, askingPrice: 1_000_000 })));
    expect(controller.state.proceedValue.kind).toBe('error');
    const fee = controller.state.courierFee;
    if (before === 'removed') await controller.setAddress(undefined);
    // Forgets the requests so far, so the check at the end sees just those of the second start.
    fake.requests.length = 0;
    await controller.start(product, ask);
    expect(controller.state.selectedAddress?.alias).toBe(alias);
    expect(controller.state.courierFee).toBe(before === 'chosen' ? fee : 50_000);
    // A kept address is neither looked up nor priced again.
    expect(fake.requests.some((r) => r.path === '/users/shipping')).toBe(before === 'removed');
  });
});

describe('a voucher chosen on the picker', () => {
  const productMethods = ['bca_va', 'zolt_point'];
  /** The picker's answer, then the points-only check of the methods it names. */
  const answerVoucher = (
    controller: BuyNowController,
    answer: Parameters<BuyNowController['voucherChosen']>[0],
    only = false,
  ) => {
    // A voucher is applied in two stages. voucherChosen takes the picker's answer and returns the
    // payment methods to check, or undefined when there is nothing to check; pointsOnlyChecked
    // then brings the result, which settles the payment choice. Skipping the second stage would
    // leave that choice unsettled.
    const asked = controller.voucherChosen(answer, checkoutOf(300_000), productMethods);
    if (asked !== undefined) controller.pointsOnlyChecked(checkoutOf(300_000, only));
    return asked?.methods;
  };
  const fiftyK = voucherOf({ amount: 50_000, code: 'FIFTY' });

  it.each<[string, { only: boolean; abroad: boolean }, PaymentResult | undefined]>([
    ['at home: the choice starts over', { only: false, abroad: false }, undefined],
    ['points only: the points pay', { only: true, abroad: false }, ZoltPoint.of(300_000)],
    ['abroad: the international card', { only: false, abroad: true }, visaCreditCard],
  ])('turns points off and sets the payment again, %s', async (_, { only, abroad }, choice) => {
    const { controller } = await openTab();
    if (abroad) await controller.setAddress(singapore);
    controller.setPayment(bca);
    // With a bank choice made and points switched on beforehand, the checks below can tell a real
    // reset from a state that was empty all along.
    points(300_000)(controller);
    const methods = answerVoucher(
      controller,
      { selectedItem: { ...fiftyK, enabledPayments: ['bca_va'] }, voucher: 50_000 },
      only,
    );
    // The voucher's own methods decide whether points are the only way.
    expect(methods).toEqual(['bca_va']);
    expect(controller.state.switchZoltPointValue).toBe(false);
    expect(controller.state.selectedVoucher?.code).toBe('FIFTY');
    expect(controller.state.voucherDiscount).toBe(50_000);
    expect(controller.state.paymentResult).toEqual(choice);
  });

  // Of a saving of 5,000,000 no more than the 1,050,000 due is booked, which brings the total to
  // exactly 0.
  it('books a saving above the total as the total', async () => {
    const { controller } = await openTab();
    const total = controller.state.total;
    answerVoucher(controller, {
      selectedItem: voucherOf({ amount: 5_000_000 }),
      voucher: 5_000_000,
    });
    expect(controller.state.voucherSaving).toBe(total);
    expect(controller.state.total).toBe(0);
  });

  // Asking price 1,000,000 and courier 50,000: a gross amount of 1,050,000.
  const choose =
    (amount: number, code: string): Step =>
    (c) =>
      answerVoucher(c, { selectedItem: voucherOf({ amount, code }), voucher: amount });
  // The cap is the gross amount, not what an earlier deduction left. Voucher A of 800,000 leaves
  // 250,000, yet B still books its full 500,000 and the total is 1,050,000 - 500,000 = 550,000.
  // Wallet credit had brought the total to 0, and B is again booked in full; the credit row goes
  // because a new voucher resets the payment.
  it.each<[string, Step[], number, number, string]>([
    ['a first voucher', [choose(500_000, 'B')], 500_000, 550_000, '500000.0'],
    [
      'a voucher replacing a larger one is capped at the gross amount, not at what it left',
      [choose(800_000, 'A'), choose(500_000, 'B')],
      500_000,
      550_000,
      '500000.0',
    ],
    [
      'a voucher chosen while wallet credit covers the order',
      [pay(wallet(600_000, 500_000)), choose(500_000, 'B')],
      500_000,
      550_000,
      '500000.0',
    ],
    [
      'a voucher above the gross amount books the gross amount',
      [choose(800_000, 'A'), choose(5_000_000, 'B')],
      1_050_000,
      0,
      '1050000.0',
    ],
  ])('%s: the row, the total and the discount sent', async (_name, steps, row, total, sent) => {
    const { controller } = await openTab();
    for (const step of steps) await step(controller);
    expect(rows(controller.state)).toContainEqual(['voucher', row]);
    expect(controller.state.total).toBe(total);
    // Choosing a voucher cleared the payment, and proceed sends nothing without one.
    controller.setPayment(bca);
    await controller.proceed(purchase());
    await fake.settled();
    const post = fake.requests.find(
      (r) => r.method === 'POST' && r.path.startsWith('/users/payments'),
    );
    // The discount sent must equal the booked row, so a voucher of 5,000,000 goes out as
    // 1050000.0.
    expect(JSON.parse(post!.body)).toMatchObject({ voucher_code: 'B', discount: sent });
  });

  // Two answers that look alike: undefined means the buyer left the picker and the payment stays,
  // while an answer without a voucher removes it, falls back to the product's own methods and
  // starts the payment choice over.
  it('a voucher taken away asks with the product methods; going back changes nothing', async () => {
    const { controller } = await openTab();
    controller.setPayment(bca);
    expect(answerVoucher(controller, undefined)).toBeUndefined();
    expect(controller.state.paymentResult).toBe(bca);
    expect(answerVoucher(controller, { selectedItem: undefined, voucher: 0 })).toEqual(
      productMethods,
    );
    expect(controller.state.selectedVoucher).toBeUndefined();
    expect(controller.state.paymentResult).toBeUndefined();
  });
});
