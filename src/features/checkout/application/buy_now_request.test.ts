/*
 * Checks the JSON text that a Buy Now purchase is encoded to. Most cases describe only what
 * differs from a plain bank transfer; `bodyOf` fills in the rest, prices it with
 * `BuyNowPricing.breakdown`, builds the request and parses the encoded text back into an object.
 * Two tests look at the raw text instead, because member order and the ".0" of whole reals are
 * lost once it is parsed.
 */
import type { Address } from '@/features/address/domain/address';
import { RequestPayment } from '@/features/checkout/data/requests/request_payment';
import { sampleAsk, sampleProduct } from '@/features/market/domain/product_fixtures';
import type { Voucher } from '@/features/voucher/domain/voucher';

import { BuyNowPricing, type BuyNowAmounts } from '../domain/buy_now_pricing';
import { dummyPayment, visaCreditCard } from '../domain/payment';
import { ZoltCreditPayment, ZoltPoint, type PaymentResult } from '../domain/payment_result';
import { addOn, jakarta, singapore, voucherOf } from '../domain/pricing_test_support';
import { buyNowRequest, type BuyNowPurchase } from './buy_now_request';

/**
 * Compared as text and not as an object, so the order of members and the lack of spaces matter
 * here.
 */
const jakartaJson =
  '{"id":301,"alias":"Rumah","full_name":"Budi Santoso","phone_number":"6281234567890",' +
  '"street_address":"Jl. Kemang Raya No. 12","note":"Pagar hitam","country":"IDN",' +
  '"province":"DKI Jakarta","province_id":6,"city":"Jakarta Selatan","city_id":152,' +
  '"postal_code":"12730"}';

/**
 * Taken by position, so reordering the lists in `dummyPayment` would silently change which payment
 * the cases below use.
 */
const [midtransInstalments, sprintasiaCard] = dummyPayment.creditCards;
const [bcaVa] = dummyPayment.virtualAccounts;
const [atome] = dummyPayment.onlineInstallments;
/**
 * A separate object with the same members as `visaCreditCard`. Paired with the default Jakarta
 * address, it covers the domestic card, while the case abroad uses the original.
 */
const xenditCardInIndonesia = { ...visaCreditCard };

/** A purchase of the ask 9002 at 1,900,000 with a courier fee of 25,000. */
type Scenario = {
  readonly address?: Address;
  readonly choice?: PaymentResult;
  /**
   * Defaults to 25,000, which makes the gross amount 1,900,000 + 25,000 = 1,925,000 in the cases
   * that do not set it.
   */
  readonly courierFee?: number;
  /**
   * Their names, joined with " + ", are expected as the courier option. The fee expected in that
   * case is the given 100,000, so the prices 30,000 and 20,000 are not added on top of it.
   */
  readonly addOns?: BuyNowAmounts['addOns'];
  readonly voucher?: Voucher;
  /**
   * Counts only together with `voucher`, and as 0 when left out. A saving of 5,000,000 exceeds the
   * gross amount of 1,925,000, so the request must carry "1925000.0".
   */
  readonly saving?: number;
  /**
   * Giving a balance also turns the points switch on, and leaving it out turns it off. The whole
   * balance is expected as the wallet amount, even when it exceeds the price: 2,000,000 is sent
   * against a gross amount of 1,925,000.
   */
  readonly pointsBalance?: number;
  readonly collectionId?: number;
  readonly subsidyPrice?: number;
};

/**
 * Turns a scenario into the parsed request body, filling each gap with a default: the Jakarta
 * address, a BCA transfer, no add-ons and no subsidy.
 */
function bodyOf(scenario: Scenario): Record<string, unknown> {
  const courierFee = scenario.courierFee ?? 25000;
  const addOns = scenario.addOns ?? [];
  const choice = scenario.choice ?? bcaVa;
  // Priced from the same fee, add-ons, voucher, points and choice that go into the purchase below.
  // If the two differed, the request would mix amounts from two different purchases.
  const breakdown = BuyNowPricing.breakdown({
    askingPrice: 1900000,
    courierFee,
    addOns,
    voucher:
      scenario.voucher === undefined
        ? undefined
        : { voucher: scenario.voucher, saving: scenario.saving ?? 0 },
    pointsBalance: scenario.pointsBalance,
    choice,
  });
  const purchase: BuyNowPurchase = {
    address: scenario.address ?? jakarta,
    choice,
    product: sampleProduct({ subsidyPrice: scenario.subsidyPrice ?? 0 }),
    ask: sampleAsk({ id: 9002, askingPrice: 1900000 }),
    shippingFee: courierFee,
    addOns,
    voucher: scenario.voucher,
    breakdown,
    pointsSwitchOn: scenario.pointsBalance !== undefined,
    pointsBalance: scenario.pointsBalance ?? 0,
    collectionId: scenario.collectionId,
  };
  // Parsing turns 25000.0 into the plain number 25000, so the cases can state amounts as ordinary
  // numbers. It also leaves absent members out of the object, which the check for undefined relies
  // on.
  return JSON.parse(RequestPayment.encode(buyNowRequest(purchase))) as Record<string, unknown>;
}

describe('the purchase request', () => {
  it('sends a bank-transfer purchase with every member in wire order, amounts as reals', () => {
    // Written out in full instead of going through `bodyOf`, since this test needs the encoded
    // text itself.
    const purchase: BuyNowPurchase = {
      address: jakarta,
      choice: bcaVa,
      product: sampleProduct(),
      ask: sampleAsk({ id: 9002, askingPrice: 1900000 }),
      shippingFee: 25000,
      addOns: [],
      breakdown: BuyNowPricing.breakdown({ askingPrice: 1900000, courierFee: 25000, addOns: [] }),
      pointsSwitchOn: false,
      pointsBalance: 0,
    };
    // One comparison of the full text fixes the order of the members, the ".0" on amounts but not
    // on ids or the quantity, and which unused members are sent as null. The discount members are
    // not in the text at all, so for them absent and null are different things.
    expect(RequestPayment.encode(buyNowRequest(purchase))).toBe(
      `{"shipping":${jakartaJson},"user_sell_id":9002,"quantity":1,"payment_method":"bca_va",` +
        '"ts_courier_price":25000.0,"currency":"IDR","offer_amount":1900000.0,' +
        '"unique_amount":0.0,"administration_fee":0.0,"ts_courier_option":"FLAT_RATE",' +
        '"wallet_amount":0.0,"subsidy_price":0.0,"point_enabled":false,' +
        '"facebook_ad_campaign":null,"voucher_code":null,"collection_id":null,"payment_via":null}',
    );
  });

  // `deductType` decides which member carries the saving: `discount` as a text for this voucher,
  // `ts_courier_discount` as a number for the next one. Cashback removes the first but not the
  // second.
  const productVoucher = voucherOf({ code: 'PAYDAY25', deductType: 'productPrice' });
  const courierVoucher = voucherOf({ code: 'FREESHIP', deductType: 'courierPrice' });

  // An expected undefined means that the member must be absent, and null that it must be sent as
  // null. For wallet credit, 1,500,000 + 500,000 covers the 1,925,000 due, so 1,925,000 is booked;
  // 100,000 + 100,000 does not, so 0 is. With 925,000 in points, 1,000,000 remains for the credit,
  // and the two add up to a wallet amount of 1,925,000.
  it.each<[string, Scenario, Record<string, unknown>]>([
    [
      'a product-price voucher: the saving as the text of a real',
      { voucher: productVoucher, saving: 25000 },
      { voucher_code: 'PAYDAY25', discount: '25000.0', ts_courier_discount: undefined },
    ],
    [
      'a product-price saving with a fraction, unrounded',
      { voucher: productVoucher, saving: 6944.375 },
      { discount: '6944.375' },
    ],
    [
      'a saving above the gross amount: the capped saving the buyer saw',
      { voucher: productVoucher, saving: 5000000 },
      { discount: '1925000.0' },
    ],
    [
      'a product-price cashback voucher: no discount',
      { voucher: { ...productVoucher, isCashback: true }, saving: 25000 },
      { voucher_code: 'PAYDAY25', discount: undefined, ts_courier_discount: undefined },
    ],
    [
      'a courier voucher: the courier discount',
      { voucher: courierVoucher, saving: 12500 },
      { voucher_code: 'FREESHIP', discount: undefined, ts_courier_discount: 12500 },
    ],
    [
      'a courier cashback voucher: the courier discount still',
      { voucher: { ...courierVoucher, isCashback: true }, saving: 2500 },
      { discount: undefined, ts_courier_discount: 2500 },
    ],
    [
      'add-ons: their names as the courier option, the fee with them',
      { addOns: [addOn('Box', 30000), addOn('Bag', 20000)], courierFee: 100000 },
      { ts_courier_option: 'Box + Bag', ts_courier_price: 100000 },
    ],
    [
      'points that pay everything, booked on the wallet: the whole balance as wallet amount',
      { pointsBalance: 2000000, choice: dummyPayment.credit },
      { payment_method: 'full_wallet', point_enabled: true, wallet_amount: 2000000 },
    ],
    [
      'points beside a bank transfer: the whole balance',
      { pointsBalance: 300000 },
      { payment_method: 'bca_va', point_enabled: true, wallet_amount: 300000 },
    ],
    [
      'wallet credit: the credit row',
      { choice: ZoltCreditPayment.of({ zoltCredit: 1500000, sellerCreditUsable: 500000 }) },
      { payment_method: 'full_wallet', point_enabled: false, wallet_amount: 1925000 },
    ],
    [
      'wallet credit that cannot pay everything: nothing from the wallet',
      { choice: ZoltCreditPayment.of({ zoltCredit: 100000, sellerCreditUsable: 100000 }) },
      { payment_method: 'full_wallet', wallet_amount: 0 },
    ],
    [
      'wallet credit and points: the credit row and the whole balance',
      {
        pointsBalance: 925000,
        choice: ZoltCreditPayment.of({ zoltCredit: 1000000, sellerCreditUsable: 0 }),
      },
      { payment_method: 'full_wallet', point_enabled: true, wallet_amount: 1925000 },
    ],
    [
      'points only',
      { choice: ZoltPoint.of(3000000), pointsBalance: 3000000 },
      { payment_method: 'zolt_point', payment_via: null, wallet_amount: 3000000 },
    ],
    [
      'a Midtrans card',
      { choice: midtransInstalments },
      { payment_method: 'bca_installments', payment_via: 'vt' },
    ],
    [
      'a Sprintasia card',
      { choice: sprintasiaCard },
      { payment_method: 'bca_credit_card', payment_via: 'vt' },
    ],
    [
      'a Xendit card in Indonesia',
      { choice: xenditCardInIndonesia },
      { payment_method: 'credit_card', payment_via: 'xnd' },
    ],
    ['a pay-later plan', { choice: atome }, { payment_method: 'atome', payment_via: null }],
    [
      'an address abroad: no directory ids, the Xendit route',
      { address: singapore, choice: visaCreditCard },
      {
        payment_method: 'credit_card',
        payment_via: 'xnd',
        shipping: expect.objectContaining({
          id: 302,
          country: 'SGP',
          province_id: null,
          city_id: null,
        }),
      },
    ],
    [
      'an address abroad with any other choice: the Xendit route all the same',
      { address: singapore },
      { payment_method: 'bca_va', payment_via: 'xnd' },
    ],
    [
      'a collection and a subsidy',
      { collectionId: 31, subsidyPrice: 50000 },
      { collection_id: 31, subsidy_price: 50000 },
    ],
  ])('%s', (_, scenario, members) => {
    const body = bodyOf(scenario);
    // Only the members a case names are checked, so each row of the table stays about one rule.
    for (const [key, value] of Object.entries(members)) {
      // The absent case needs its own check, because reading a missing key gives undefined without
      // showing whether the key exists. A missing key does not pass for null either, since
      // `toEqual` tells the two apart.
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body[key]).toEqual(value);
    }
  });

  // The parsed cases above cannot show this: once read, 2000000.0 and 2000000 are the same number.
  it('writes whole reals with ".0" in the text', () => {
    const text = RequestPayment.encode(
      buyNowRequest({
        address: jakarta,
        choice: dummyPayment.credit,
        product: sampleProduct(),
        ask: sampleAsk({ id: 9002, askingPrice: 1900000 }),
        shippingFee: 25000,
        addOns: [],
        breakdown: BuyNowPricing.breakdown({
          askingPrice: 1900000,
          courierFee: 25000,
          addOns: [],
          pointsBalance: 2000000,
          choice: dummyPayment.credit,
        }),
        pointsSwitchOn: true,
        pointsBalance: 2000000,
      }),
    );
    expect(text).toContain('"payment_method":"full_wallet"');
    // Matching three neighbouring members in one string also fixes their order, and shows that a
    // zero amount is written as 0.0.
    expect(text).toContain('"wallet_amount":2000000.0,"subsidy_price":0.0,"point_enabled":true');
  });
});
