import { Address } from '@/features/address/domain/address';

import { BuyingOfferItem } from './buying_offer_item';
import { VariantPaymentMethod } from './variant_payment_method';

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
    expect(copy).toEqual({
      ...offer,
      address: abroad,
      expireDate: '2099-07-03 10:00:00.000',
      tsCourierPrice: 350000,
      paymentMethod: 'credit_card',
      paymentVia: 'xnd',
    });
    expect(copy.address).toBe(abroad);
    expect(offer.paymentMethod).toBe('bca_va');
  });

  it('keeps a field that is left out, a courier price of 0 included', () => {
    expect(BuyingOfferItem.copyWith(offer, { paymentMethod: 'atome' })).toEqual({
      ...offer,
      paymentMethod: 'atome',
    });
    expect(BuyingOfferItem.copyWith(offer, { tsCourierPrice: 0 }).tsCourierPrice).toBe(0);
    expect(BuyingOfferItem.copyWith(offer, {}).address).toBe(offer.address);
  });
});

describe('VariantPaymentMethod', () => {
  const method = { id: 1, variantId: 1002, paymentMethod: 'bca_va' };
  it.each<[string, VariantPaymentMethod, boolean]>([
    ['a copy', { ...method }, true],
    ['another id', { ...method, id: 2 }, false],
    ['another variant', { ...method, variantId: 1003 }, false],
    ['another method', { ...method, paymentMethod: 'atome' }, false],
    ['the fields moved between id and variant', { ...method, id: 1002, variantId: 1 }, false],
  ])('compares with %s', (_, other, equal) => {
    expect(VariantPaymentMethod.equals(method, other)).toBe(equal);
    if (equal)
      expect(VariantPaymentMethod.hashCode(other)).toBe(VariantPaymentMethod.hashCode(method));
    else
      expect(VariantPaymentMethod.hashCode(other)).not.toBe(VariantPaymentMethod.hashCode(method));
  });
});
