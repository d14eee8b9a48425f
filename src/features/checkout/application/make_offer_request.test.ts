/*
 * Turns a checkout draft into an offer submission and checks what would be sent. New offers are
 * run through the request encoder and compared as exact JSON text, while changes of a pending
 * offer are compared as plain objects. Each case spreads its differences over one shared draft, so
 * a row shows only what matters to it. The second argument of `makeOfferSubmission` decides the
 * branch: undefined gives a post, an offer id gives a put.
 */
import { RequestMakeOffer } from '@/features/checkout/data/requests/request_make_offer';

import { dummyPayment, visaCreditCard } from '../domain/payment';
import { ZoltPoint } from '../domain/payment_result';
import { jakarta, singapore } from '../domain/pricing_test_support';
import { makeOfferSubmission, type OfferDraft } from './make_offer_request';

/**
 * Both picks rely on table order: the first credit-card entry must be the one that yields
 * "bca_installments" and the route "vt" in the points case below.
 */
const [bcaVa] = dummyPayment.virtualAccounts;
const [midtransInstalments] = dummyPayment.creditCards;

/**
 * The draft has no `collectionId`, so the encoded body must lack "collection_id" unless a case
 * adds one.
 */
const draft: OfferDraft = {
  address: jakarta,
  choice: dummyPayment.credit,
  amountText: '1,750,000',
  shippingFee: 25000,
  pointsSwitchOn: false,
  productVariantId: 1001,
  sizeId: 13,
  userSellId: 9002,
};

const jakartaJson =
  '{"id":301,"alias":"Rumah","full_name":"Budi Santoso","phone_number":"6281234567890",' +
  '"street_address":"Jl. Kemang Raya No. 12","note":"Pagar hitam","country":"IDN",' +
  '"province":"DKI Jakarta","province_id":6,"city":"Jakarta Selatan","city_id":152,' +
  '"postal_code":"12730"}';

/**
 * Throwing on any other kind narrows the union, so `submission.request` type-checks, and a draft
 * whose amount cannot be read fails here with a clear message.
 */
function posted(changes: Partial<OfferDraft>): string {
  const submission = makeOfferSubmission({ ...draft, ...changes }, undefined);
  if (submission?.kind !== 'post') throw new Error(`not a new offer: ${submission?.kind}`);
  return RequestMakeOffer.encode(submission.request);
}

describe('a new offer', () => {
  // In the last row "1,750,000.90" reads as 1750000.9 and is truncated to 1750000, while the fee
  // 25000.5 passes through untouched.
  it.each<[string, Partial<OfferDraft>, string]>([
    [
      'on the wallet, without route or collection',
      {},
      `{"shipping_id":301,"shipping":${jakartaJson},"product_variant_id":1001,"size_id":13,` +
        '"payment_method":"full_wallet","amount":1750000,"ts_courier_price":25000.0,' +
        '"user_sell_id":9002,"point_enabled":false,"administration_fee":0}',
    ],
    [
      'with points, a Midtrans card and a collection',
      { pointsSwitchOn: true, choice: midtransInstalments, collectionId: 31 },
      `{"shipping_id":301,"shipping":${jakartaJson},"product_variant_id":1001,"size_id":13,` +
        '"payment_method":"bca_installments","amount":1750000,"ts_courier_price":25000.0,' +
        '"user_sell_id":9002,"point_enabled":true,"administration_fee":0,"payment_via":"vt",' +
        '"collection_id":31}',
    ],
    [
      'of a typed amount with a fraction: the amount whole, the courier fee as it came',
      { amountText: '1,750,000.90', shippingFee: 25000.5, choice: ZoltPoint.of(5) },
      `{"shipping_id":301,"shipping":${jakartaJson},"product_variant_id":1001,"size_id":13,` +
        '"payment_method":"zolt_point","amount":1750000,"ts_courier_price":25000.5,' +
        '"user_sell_id":9002,"point_enabled":false,"administration_fee":0}',
    ],
  ])('%s', (_, changes, body) => {
    // Comparing text rather than parsed JSON also pins key order and the difference between
    // 25000.0 and 25000, which parsing would lose.
    expect(posted(changes)).toBe(body);
  });

  it('ships abroad without directory ids, on the Xendit route whatever the choice', () => {
    for (const choice of [visaCreditCard, bcaVa]) {
      const body = JSON.parse(posted({ address: singapore, choice })) as Record<string, unknown>;
      // The ids must be present as null: a missing key would not match here.
      expect(body).toMatchObject({
        shipping_id: 302,
        shipping: { country: 'SGP', province_id: null, city_id: null },
        payment_via: 'xnd',
      });
    }
  });
});

describe('a change of the pending offer', () => {
  // Rounding is the reverse of a new offer: the amount keeps its fraction (1750000.9) and the
  // courier fee is truncated, 350000.75 to 350000.
  it.each<[string, Partial<OfferDraft>, object]>([
    [
      'on the wallet',
      {},
      {
        id: 5501,
        amount: 1750000,
        paymentMethod: 'full_wallet',
        shippingId: 301,
        tsCourierPrice: 25000,
        pointEnabled: false,
        paymentVia: undefined,
      },
    ],
    [
      'with points abroad: the courier fee whole, the amount as typed',
      {
        address: singapore,
        choice: visaCreditCard,
        pointsSwitchOn: true,
        amountText: '1,750,000.90',
        shippingFee: 350000.75,
      },
      {
        id: 5501,
        amount: 1750000.9,
        paymentMethod: 'credit_card',
        shippingId: 302,
        tsCourierPrice: 350000,
        pointEnabled: true,
        paymentVia: 'xnd',
      },
    ],
  ])('%s', (_, changes, change) => {
    // `toEqual` ignores undefined properties, so the wallet row passes whether `paymentVia` is
    // undefined or absent.
    expect(makeOfferSubmission({ ...draft, ...changes }, 5501)).toEqual({ kind: 'put', change });
  });
});

it('sends nothing for an amount that does not read as a number', () => {
  // One call has no pending offer and the other has one, because the amount is checked before the
  // two branches part.
  expect(makeOfferSubmission({ ...draft, amountText: '' }, undefined)).toBeUndefined();
  expect(makeOfferSubmission({ ...draft, amountText: 'abc' }, 5501)).toBeUndefined();
});
