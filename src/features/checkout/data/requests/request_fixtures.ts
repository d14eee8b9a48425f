import type { RequestKredivo } from './request_kredivo';
import type { RequestMakeOffer } from './request_make_offer';
import type { RequestPayment } from './request_payment';
import type { ShippingAddress } from './shipping_address';

/** A buyer's home in South Jakarta (the fake server's address 301). */
export const jakartaAddress: ShippingAddress = {
  id: 301,
  alias: 'Rumah',
  fullName: 'Budi Santoso',
  phoneNumber: '6281234567890',
  streetAddress: 'Jl. Kemang Raya No. 12',
  note: 'Pagar hitam',
  country: 'IDN',
  province: 'DKI Jakarta',
  provinceId: 6,
  city: 'Jakarta Selatan',
  cityId: 152,
  postalCode: '12730',
};

/** A bank-transfer purchase of the express US 9 ask 9002, without voucher, wallet or points. */
export const samplePurchase: RequestPayment = {
  shipping: jakartaAddress,
  userSellId: 9002,
  paymentMethod: 'bca_va',
  tsCourierPrice: 25000,
  offerAmount: 1900000,
  tsCourierOption: 'FLAT_RATE',
  walletAmount: 0,
  subsidyPrice: 0,
  pointEnabled: false,
  voucherCode: null,
  collectionId: null,
  paymentVia: null,
};

/** A wallet offer on the Dunk Low in US 9, against the ask 9002. */
export const sampleOffer: RequestMakeOffer = {
  shippingId: 301,
  shipping: jakartaAddress,
  productVariantId: 1001,
  sizeId: 13,
  paymentMethod: 'full_wallet',
  amount: 1750000,
  tsCourierPrice: 25000,
  userSellId: 9002,
  pointEnabled: null,
};

/** Kredivo tenures for one Dunk Low with its courier price. */
export const sampleKredivo: RequestKredivo = {
  items: [{ id: 1001, name: 'Nike Dunk Low Retro White Black', price: 1900000, quantity: 1 }],
  amount: 1925000,
};
