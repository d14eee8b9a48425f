/*
 * Pins how an open offer is copied, matched to a payment choice and described, and how its allowed
 * payment methods are listed and compared. Cases override fields of one offer with an Indonesian
 * address. The payment choice turns on the address country, the stored method id and, for the
 * generic card id, the gateway code.
 */
import { Address } from '@/features/address/domain/address';
import { dummyPayment, visaCreditCard } from '@/features/checkout/domain/payment';
import { ZoltPoint } from '@/features/checkout/domain/payment_result';
import { startTestTranslation } from '@/localization/testing/start_test_translation';

import { BuyingOfferItem } from './buying_offer_item';
import { VariantPaymentMethod } from './variant_payment_method';

/**
 * The id alone varies, so address(1) and address(3) differ by value and a replaced address can be
 * told from the original.
 */
const address = (id: number) =>
  Address.of({
    id,
    cityId: 3171,
    provinceId: 31,
    alias: 'Home',
    fullName: 'Sari Wulandari',
    streetAddress: 'Jl. Melati No. 12',
    country: 'IDN',
    province: 'DKI Jakarta',
    city: 'Jakarta Selatan',
    postalCode: '12110',
    phoneNumber: '+6281234567890',
    note: '-',
  });

const offer: BuyingOfferItem = {
  id: 5601,
  brandName: 'adidas',
  productName: 'adidas Samba OG',
  category: 'sneakers',
  imageUrl: '-',
  colour: 'White/Black',
  size: 'US 8.5',
  createdAt: '2024-05-27 10:00:00',
  expireDate: '2099-06-26 10:00:00',
  address: address(1),
  amount: 2000000,
  highestBid: 2050000,
  lowestAsk: 2150000,
  paymentMethod: 'bca_va',
  paymentVia: '-',
  variantPaymentMethods: [{ id: 1, variantId: 1002, paymentMethod: 'bca_va' }],
  productId: 502,
  askingPrice: 2150000,
  tsCourier: 'jne',
  tsCourierOption: 'FLAT_RATE',
  tsCourierPrice: 25000,
  pointEnabled: true,
  isDefect: false,
  boxCondition: 'SEMPURNA',
  sneakersCondition: 'BARU',
  missingAccessories: false,
  yellowing: false,
  displayItem: false,
  sneakersDefect: false,
  defects: ['Scuffed Toe'],
};

describe('BuyingOfferItem.copyWith', () => {
  it('replaces each of its five fields and copies every other', () => {
    const abroad = address(3);
    const copy = BuyingOfferItem.copyWith(offer, {
      address: abroad,
      expireDate: '2099-07-03 10:00:00.000',
      tsCourierPrice: 350000,
      paymentMethod: 'credit_card',
      paymentVia: 'xnd',
    });
    // The expectation spreads the original first, so a field lost or altered by copyWith fails the
    // case even when it is not named here.
    expect(copy).toEqual({
      ...offer,
      address: abroad,
      expireDate: '2099-07-03 10:00:00.000',
      tsCourierPrice: 350000,
      paymentMethod: 'credit_card',
      paymentVia: 'xnd',
    });
    expect(copy.address).toBe(abroad);
    // The source offer must not be changed by the copy.
    expect(offer.paymentMethod).toBe('bca_va');
  });

  it('keeps a field that is left out, a courier price of 0 included', () => {
    expect(BuyingOfferItem.copyWith(offer, { paymentMethod: 'atome' })).toEqual({
      ...offer,
      paymentMethod: 'atome',
    });
    // Zero is a real price here: a truthiness fallback would take it as left out and keep 25000.
    expect(BuyingOfferItem.copyWith(offer, { tsCourierPrice: 0 }).tsCourierPrice).toBe(0);
    expect(BuyingOfferItem.copyWith(offer, {}).address).toBe(offer.address);
  });
});

beforeAll(startTestTranslation);

describe('BuyingOfferItem.paymentResult', () => {
  // Changing the country from IDN to SGP is what makes the address foreign; the other fields stay
  // as they were.
  const abroad = { ...address(3), country: 'SGP' };
  const card = (id: string, name: string) =>
    dummyPayment.creditCards.find((c) => c.id === id && c.name === name);
  // The country outranks the stored method, so abroad even "zolt_point" gives the international
  // card. At home a concrete card id is found directly, while the generic "credit_card" needs the
  // gateway: "vt" or an empty code gives BCA Card, but "xnd" gives the wallet. An unlisted id such
  // as "ovo" also ends at the wallet. Two rows pick their entry by position, so reordering those
  // tables changes what they expect.
  it.each<[string, Partial<BuyingOfferItem>, unknown]>([
    [
      'an address abroad: the international card whatever is stored',
      { address: abroad, paymentMethod: 'bca_va' },
      visaCreditCard,
    ],
    [
      'an address abroad even over stored points',
      { address: abroad, paymentMethod: 'zolt_point' },
      visaCreditCard,
    ],
    ['points at home', { paymentMethod: 'zolt_point' }, ZoltPoint.of(0)],
    [
      'a card of its own id',
      { paymentMethod: 'bca_credit_card', paymentVia: 'xnd' },
      card('bca_credit_card', 'BCA Credit Card / Debit Card'),
    ],
    [
      '"credit_card" by the gateway: the first "vt" card',
      { paymentMethod: 'credit_card', paymentVia: 'vt' },
      card('credit_card', 'BCA Card'),
    ],
    [
      '"credit_card" without a gateway: BCA Card',
      { paymentMethod: 'credit_card', paymentVia: '' },
      card('credit_card', 'BCA Card'),
    ],
    [
      '"credit_card" by "xnd" at home: no card, the wallet',
      { paymentMethod: 'credit_card', paymentVia: 'xnd' },
      dummyPayment.credit,
    ],
    ['a virtual account', { paymentMethod: 'mandiri_va' }, dummyPayment.virtualAccounts[1]],
    ['an instalment provider', { paymentMethod: 'akulaku' }, dummyPayment.onlineInstallments[2]],
    ['the wallet', { paymentMethod: 'full_wallet' }, dummyPayment.credit],
    ['an unknown method', { paymentMethod: 'ovo' }, dummyPayment.credit],
  ])('%s', (_, changes, expected) => {
    expect(expected).toBeDefined();
    // Equality by value lets the points row pass without sharing one object.
    expect(BuyingOfferItem.paymentResult({ ...offer, ...changes })).toEqual(expected);
  });

  it('lists the allowed method ids in their order', () => {
    const methods = [
      { id: 1, variantId: 1, paymentMethod: 'zolt_point' },
      { id: 2, variantId: 1, paymentMethod: 'bca_va' },
    ];
    expect(BuyingOfferItem.listPaymentMethod({ ...offer, variantPaymentMethods: methods })).toEqual(
      ['zolt_point', 'bca_va'],
    );
    // An empty list comes back empty; it is not widened to the ids of all methods.
    expect(BuyingOfferItem.listPaymentMethod({ ...offer, variantPaymentMethods: [] })).toEqual([]);
  });
});

describe('BuyingOfferItem.productDescriptionStatus', () => {
  // For sneakers the flag adds "Defect From Manufacture" after the brackets; the handbag drops
  // both the flag and the matching name, leaving "Scratched Hardware".
  it.each<[string, Partial<BuyingOfferItem>, string]>([
    [
      'a sneaker with missing accessories: its defects in brackets only',
      { missingAccessories: true, defects: ['Scuffed Toe'], sneakersDefect: true },
      'Brand New / Perfect Box / Missing Accessories (Scuffed Toe) / Defect From Manufacture',
    ],
    [
      'a handbag never holds a manufacture-defect part',
      {
        category: 'handbags',
        sneakersDefect: true,
        boxCondition: 'CACAT',
        defects: ['Manufacture Defect', 'Scratched Hardware'],
      },
      'Brand New / Defect Box / Complete Accessories / Scratched Hardware',
    ],
  ])('%s', (_, changes, text) => {
    expect(BuyingOfferItem.productDescriptionStatus({ ...offer, ...changes })).toBe(text);
  });
});

describe('VariantPaymentMethod', () => {
  const method = { id: 1, variantId: 1002, paymentMethod: 'bca_va' };
  // Swapping 1 and 1002 between id and variant keeps their sum at 1003, so a hash that merely
  // added the fields would collide in the last row.
  it.each<[string, VariantPaymentMethod, boolean]>([
    ['a copy', { ...method }, true],
    ['another id', { ...method, id: 2 }, false],
    ['another variant', { ...method, variantId: 1003 }, false],
    ['another method', { ...method, paymentMethod: 'atome' }, false],
    ['the fields moved between id and variant', { ...method, id: 1002, variantId: 1 }, false],
  ])('compares with %s', (_, other, equal) => {
    expect(VariantPaymentMethod.equals(method, other)).toBe(equal);
    // Equal values must share a hash. Differing hashes are not guaranteed in general, but these
    // rows require them.
    if (equal)
      expect(VariantPaymentMethod.hashCode(other)).toBe(VariantPaymentMethod.hashCode(method));
    else
      expect(VariantPaymentMethod.hashCode(other)).not.toBe(VariantPaymentMethod.hashCode(method));
  });
});
