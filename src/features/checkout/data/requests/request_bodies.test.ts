/*
 * Pins the JSON bodies of purchases, offers and Kredivo requests, starting from shared fixtures
 * that single cases override by spreading. Encoded text is compared where number format and key
 * order matter, and parsed where only some fields do. The last block checks the maps from `toJson`
 * directly, before they become text, for key order and for stray undefined values.
 */
import { MakeOfferShipping } from './make_offer_shipping';
import { RequestKredivo } from './request_kredivo';
import { RequestMakeOffer } from './request_make_offer';
import { jakartaAddress, sampleKredivo, sampleOffer, samplePurchase } from './request_fixtures';
import { RequestPayment } from './request_payment';

/**
 * Purchase, offer and stand-alone offer address are all compared with this one text, so a change
 * to the address encoding shows up in each of them.
 */
const jakartaJson =
  '{"id":301,"alias":"Rumah","full_name":"Budi Santoso","phone_number":"6281234567890",' +
  '"street_address":"Jl. Kemang Raya No. 12","note":"Pagar hitam","country":"IDN",' +
  '"province":"DKI Jakarta","province_id":6,"city":"Jakarta Selatan","city_id":152,' +
  '"postal_code":"12730"}';

describe('RequestPayment.encode', () => {
  // The fixture sets no quantity, currency, unique amount, administration fee or ad campaign, so
  // their values in this text come from the encoder.
  it('writes a purchase without a voucher in wire order, amounts as reals', () => {
    expect(RequestPayment.encode(samplePurchase)).toBe(
      `{"shipping":${jakartaJson},"user_sell_id":9002,"quantity":1,"payment_method":"bca_va",` +
        '"ts_courier_price":25000.0,"currency":"IDR","offer_amount":1900000.0,' +
        '"unique_amount":0.0,"administration_fee":0.0,"ts_courier_option":"FLAT_RATE",' +
        '"wallet_amount":0.0,"subsidy_price":0.0,"point_enabled":false,' +
        '"facebook_ad_campaign":null,"voucher_code":null,"collection_id":null,"payment_via":null}',
    );
  });

  it('adds the two discounts after the voucher code only when present', () => {
    // `JSON.parse` keeps the textual order of keys like these, so the key list reflects the order
    // on the wire.
    const keys = Object.keys(
      JSON.parse(
        RequestPayment.encode({
          ...samplePurchase,
          voucherCode: 'PAYDAY25',
          discount: '50000',
          tsCourierDiscount: 25000,
          collectionId: 31,
          paymentVia: 'vt',
        }),
      ),
    );
    expect(keys.slice(-5)).toEqual([
      'voucher_code',
      'discount',
      'ts_courier_discount',
      'collection_id',
      'payment_via',
    ]);
    // The discounts are left out independently: with only the courier discount set, it follows the
    // voucher code directly and no "discount" key appears.
    expect(RequestPayment.encode({ ...samplePurchase, tsCourierDiscount: 25000 })).toContain(
      '"voucher_code":null,"ts_courier_discount":25000.0,"collection_id"',
    );
  });

  it('writes an address abroad with null province and city ids', () => {
    const singapore = { ...jakartaAddress, country: 'SGP', provinceId: null, cityId: null };
    // The body is parsed because only two fields matter, and `toMatchObject` still demands that
    // both exist as null.
    expect(
      JSON.parse(RequestPayment.encode({ ...samplePurchase, shipping: singapore })).shipping,
    ).toMatchObject({
      province_id: null,
      city_id: null,
    });
  });
});

describe('RequestMakeOffer.encode', () => {
  it('writes an offer without route and collection: the amount whole, the fee the integer 0', () => {
    // Absent values are treated differently within one body: `pointEnabled` is null in the fixture
    // and is written as null, while the unset route and collection lose their keys. A purchase, by
    // contrast, writes a null "payment_via".
    expect(RequestMakeOffer.encode(sampleOffer)).toBe(
      `{"shipping_id":301,"shipping":${jakartaJson},"product_variant_id":1001,"size_id":13,` +
        '"payment_method":"full_wallet","amount":1750000,"ts_courier_price":25000.0,' +
        '"user_sell_id":9002,"point_enabled":null,"administration_fee":0}',
    );
  });

  it('ends with the route and the collection when present', () => {
    // The pattern is anchored at the closing brace, so nothing may follow the collection.
    expect(
      RequestMakeOffer.encode({ ...sampleOffer, paymentVia: 'xnd', collectionId: 31 }),
    ).toMatch(/"administration_fee":0,"payment_via":"xnd","collection_id":31}$/);
  });

  it('writes the offer address as the purchase address', () => {
    expect(MakeOfferShipping.encode(jakartaAddress)).toBe(jakartaJson);
  });
});

describe('RequestKredivo', () => {
  it('writes the items and the total, prices as reals', () => {
    // The fixture's total is the item price plus a courier price: 1900000 + 25000 = 1925000.
    expect(RequestKredivo.encode(sampleKredivo)).toBe(
      '{"items":[{"id":1001,"name":"Nike Dunk Low Retro White Black","price":1900000.0,"quantity":1}],' +
        '"amount":1925000.0}',
    );
  });
});

describe('the body maps', () => {
  // These two lists hold every key in wire order, optional ones included; each row below removes
  // the keys its request should not have.
  const purchaseKeys = [
    'shipping',
    'user_sell_id',
    'quantity',
    'payment_method',
    'ts_courier_price',
    'currency',
    'offer_amount',
    'unique_amount',
    'administration_fee',
    'ts_courier_option',
    'wallet_amount',
    'subsidy_price',
    'point_enabled',
    'facebook_ad_campaign',
    'voucher_code',
    'discount',
    'ts_courier_discount',
    'collection_id',
    'payment_via',
  ];
  const offerKeys = [
    'shipping_id',
    'shipping',
    'product_variant_id',
    'size_id',
    'payment_method',
    'amount',
    'ts_courier_price',
    'user_sell_id',
    'point_enabled',
    'administration_fee',
    'payment_via',
    'collection_id',
  ];
  // Filtering keeps the remaining keys in their order, so the result can serve directly as the
  // expected sequence.
  const without = (keys: string[], ...left: string[]) => keys.filter((k) => !left.includes(k));

  // The second row gives a courier discount of 0 and still expects its key, so a field may be
  // dropped for being absent but not for being zero.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a purchase without voucher',
      RequestPayment.toJson(samplePurchase),
      without(purchaseKeys, 'discount', 'ts_courier_discount'),
    ],
    [
      'a purchase with both discounts',
      RequestPayment.toJson({ ...samplePurchase, discount: '50000', tsCourierDiscount: 0 }),
      purchaseKeys,
    ],
    [
      'an offer without route or collection',
      RequestMakeOffer.toJson(sampleOffer),
      without(offerKeys, 'payment_via', 'collection_id'),
    ],
    [
      'an offer with a collection only',
      RequestMakeOffer.toJson({ ...sampleOffer, collectionId: 31 }),
      without(offerKeys, 'payment_via'),
    ],
  ])('%s has its keys in order, none left undefined', (_, map, keys) => {
    // Array comparison is order-sensitive, and `Object.keys` also lists a key whose value is
    // undefined, so an optional field left in that way fails here.
    expect(Object.keys(map)).toEqual(keys);
    // Covers the keys that are expected in the map: null is accepted as a value, undefined is not.
    expect(Object.values(map)).not.toContain(undefined);
  });
});
