import { ShapeError } from '@/services/remote/config/shape_errors';

import {
  addOnProducts,
  invoiceJson,
  kredivoInstallments,
  offerJson,
} from '../../../../../test/fake_server/fixtures/checkout';
import { AddOnProductCollectionResponse } from './add_on_product_collection_response';
import { InvoiceResponse } from './invoice_response';
import { KredivoItemResponse } from './kredivo_item_response';
import { OfferResponse } from './offer_response';

const invoice = invoiceJson('INV/2024/06/00123', 'pending', 'https://pay.example.invalid/x');
const offer = offerJson(5501);

describe('InvoiceResponse.fromJson', () => {
  it('reads an invoice with the ask bought', () => {
    expect(InvoiceResponse.fromJson(invoice)).toMatchObject({
      invoiceNumber: 'INV/2024/06/00123',
      status: 'pending',
      paymentMethod: 'bca_va',
      totalAmount: '1925000.00',
      expiry: '2099-06-02 09:30:00',
      userSell: {
        size: { us: '9' },
        sneakersCondition: 'BARU',
        boxCondition: 'SEMPURNA',
        productVariant: {
          displayName: 'Nike Dunk Low Retro White Black',
          product: { brand: { name: 'Nike', slug: 'nike' }, category: { name: 'sneakers' } },
        },
      },
    });
  });

  it('reads an invoice without the ask', () => {
    expect(InvoiceResponse.fromJson({ ...invoice, user_sell: null }).userSell).toBeUndefined();
  });

  it.each<[string, (json: Record<string, any>) => void, string]>([
    ['a total as a number', (j) => (j.total_amount = 1925000), 'InvoiceResponse.total_amount'],
    ['a variant weight as a text', (j) => (j.user_sell.product_variant.weight = '1'), 'weight'],
    [
      'a brand ancestor with a text id',
      (j) => (j.user_sell.product_variant.product.brand.ancestors = [{ id: '1' }]),
      'brand.ancestors[0].id',
    ],
    [
      'a brand active flag',
      (j) => (j.user_sell.product_variant.product.brand.active = true),
      'brand.active',
    ],
  ])('fails on %s', (_, change, where) => {
    const json = structuredClone(invoice) as Record<string, any>;
    change(json);
    expect(() => InvoiceResponse.fromJson(json)).toThrow(ShapeError);
    expect(() => InvoiceResponse.fromJson(json)).toThrow(where);
  });
});

describe('OfferResponse.fromJson', () => {
  it('reads an offer', () => {
    expect(OfferResponse.fromJson(offer)).toMatchObject({
      id: 5501,
      amount: 1750000,
      shippingId: 301,
      size: { us: '9' },
      productVariant: { slug: 'nike-dunk-low-retro-white-black' },
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a courier price as a text', { ts_courier_price: '25000' }],
    ['an amount as a real', { amount: 1750000.5 }],
    ['a shipping address as a list', { shipping: [] }],
    ['images holding a text', { product_variant_images: ['x'] }],
  ])('fails on %s, kept or not', (_, change) => {
    expect(() => OfferResponse.fromJson({ ...offer, ...change })).toThrow(ShapeError);
  });
});

describe('add-ons and tenures', () => {
  it('reads the add-on page with its categories', () => {
    const page = AddOnProductCollectionResponse.fromJson(addOnProducts);
    expect(page.data?.map((addOn) => [addOn.displayName, addOn.price])).toEqual([
      ['Double Box', '25000.00'],
      ['Bubble Wrap', '10000.00'],
    ]);
    expect(page.data?.[1].categories?.[1].pivot).toEqual({ productAddonId: 2, categoryId: 2 });
  });

  it('fails an add-on price sent as a number', () => {
    const broken = { ...addOnProducts, data: [{ ...addOnProducts.data[0], price: 25000 }] };
    expect(() => AddOnProductCollectionResponse.fromJson(broken)).toThrow('data[0].price');
  });

  it('reads a tenure, a whole monthly amount as a real', () => {
    const [first] = kredivoInstallments(1925000).installments;
    expect(KredivoItemResponse.fromJson(first)).toEqual({
      id: '30_days',
      monthlyInstallment: 1925000,
      name: 'Bayar dalam 30 hari',
    });
    expect(() => KredivoItemResponse.fromJson({ ...first, tenure: '1' })).toThrow('tenure');
    expect(() => KredivoItemResponse.fromJson({ ...first, id: 30 })).toThrow(ShapeError);
  });
});
