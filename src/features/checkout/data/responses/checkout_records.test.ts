/*
 * Checks that the checkout response readers turn snake_case JSON into the app's fields and refuse
 * values of the wrong type. The first blocks run fixtures from the fake server through the
 * invoice, offer, add-on page and tenure readers, then damage them and expect an error that points
 * at the bad key. The last part hands `describeReaders` a table with one entry per record, pairing
 * the JSON with the fields it must read to. Where the JSON holds more keys than the result, the
 * difference is what the reader drops. The brand, category, product, variant and ancestor fixtures
 * each serve two codecs, because the offer records are renamed invoice records.
 */
import { ShapeError } from '@/services/remote/config/shape_errors';

import {
  addOnProducts,
  invoiceJson,
  kredivoInstallments,
  offerJson,
} from '../../../../../test/fake_server/fixtures/checkout';
import { describeReaders } from '../../../../../test/support/wire_record_cases';
import { AddOnProductCategoryResponse } from './add_on_product_category_response';
import { AddOnProductCollectionResponse } from './add_on_product_collection_response';
import { AddOnProductPivotResponse } from './add_on_product_pivot_response';
import { AddOnProductResponse } from './add_on_product_response';
import { AncestorsResponse } from './ancestors_response';
import { InvoiceAncestorsResponse } from './invoice_ancestors_response';
import { InvoiceBrandResponse } from './invoice_brand_response';
import { InvoiceCategoryResponse } from './invoice_category_response';
import { InvoiceProductResponse } from './invoice_product_response';
import { InvoiceProductVariantResponse } from './invoice_product_variant_response';
import { InvoiceResponse } from './invoice_response';
import { InvoiceUserSellResponse } from './invoice_user_sell_response';
import { KredivoItemResponse } from './kredivo_item_response';
import { OfferBrandResponse } from './offer_brand_response';
import { OfferCategoryResponse } from './offer_category_response';
import { OfferProductResponse } from './offer_product_response';
import { OfferProductVariantResponse } from './offer_product_variant_response';
import { OfferResponse } from './offer_response';

/**
 * Shared by the invoice tests below, so a test that alters it must work on a copy; a change
 * written into it would leak into the tests that run later.
 */
const invoice = invoiceJson('INV/2024/06/00123', 'pending', 'https://pay.example.invalid/x');
const offer = offerJson(5501);

describe('InvoiceResponse.fromJson', () => {
  it('reads an invoice with the ask bought', () => {
    // `toMatchObject` compares just the fields named here, at each level, so the fixture may carry
    // more. The total stays the text '1925000.00'; the reader does not turn it into a number.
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
    // A null nested record reads as `undefined`, not as `null`. The spread copy is enough here
    // because the change replaces a top-level key.
    expect(InvoiceResponse.fromJson({ ...invoice, user_sell: null }).userSell).toBeUndefined();
  });

  // Each case gives a label, a change to the JSON and a piece of text the error must contain. The
  // path includes list positions, so a bad id in the first ancestor is reported as
  // `brand.ancestors[0].id`. The ancestors and the brand's `active` never reach the result, yet
  // they must still fail: `active` is an integer on a brand, so `true` is refused.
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
    // The changes write several levels down, so a deep copy is needed. With a spread, `user_sell`
    // would still be shared, and the weight set to '1' in one case would also break the cases
    // after it.
    const json = structuredClone(invoice) as Record<string, any>;
    change(json);
    // `toThrow` takes either a class or a text, hence two calls: this one proves the kind of
    // error, the next one proves that the message names the place.
    expect(() => InvoiceResponse.fromJson(json)).toThrow(ShapeError);
    expect(() => InvoiceResponse.fromJson(json)).toThrow(where);
  });
});

describe('OfferResponse.fromJson', () => {
  it('reads an offer', () => {
    // `shippingId` comes from its own key, `shipping_id`. The nested `shipping` address is checked
    // and dropped, so it cannot supply the id.
    expect(OfferResponse.fromJson(offer)).toMatchObject({
      id: 5501,
      amount: 1750000,
      shippingId: 301,
      size: { us: '9' },
      productVariant: { slug: 'nike-dunk-low-retro-white-black' },
    });
  });

  // "Kept or not" refers to the two groups of keys in `OfferResponse`: `amount` is returned, while
  // the courier price, the shipping address and the images are checked and then dropped. Both
  // groups must fail alike. An amount of 1750000.5 is refused because the key takes whole numbers,
  // and an empty list does not pass for an address.
  it.each<[string, Record<string, unknown>]>([
    ['a courier price as a text', { ts_courier_price: '25000' }],
    ['an amount as a real', { amount: 1750000.5 }],
    ['a shipping address as a list', { shipping: [] }],
    ['images holding a text', { product_variant_images: ['x'] }],
  ])('fails on %s, kept or not', (_, change) => {
    // A shallow copy is enough, since each change replaces a whole top-level key and leaves the
    // shared `offer` as it was.
    expect(() => OfferResponse.fromJson({ ...offer, ...change })).toThrow(ShapeError);
  });
});

describe('add-ons and tenures', () => {
  it('reads the add-on page with its categories', () => {
    const page = AddOnProductCollectionResponse.fromJson(addOnProducts);
    // If `data` were absent, `?.` would give `undefined` and the comparison would fail with a
    // readable difference instead of a crash.
    expect(page.data?.map((addOn) => [addOn.displayName, addOn.price])).toEqual([
      ['Double Box', '25000.00'],
      ['Bubble Wrap', '10000.00'],
    ]);
    // Takes the second category of the second add-on, so the reader has to go past the first entry
    // at both list levels before it reaches the pivot.
    expect(page.data?.[1].categories?.[1].pivot).toEqual({ productAddonId: 2, categoryId: 2 });
  });

  it('fails an add-on price sent as a number', () => {
    // Copies the page and its first add-on, so the shared fixture stays intact. The list is cut to
    // that one entry, which puts the failure at `data[0].price`. The key takes text, so 25000
    // fails although '25000.00' is read.
    const broken = { ...addOnProducts, data: [{ ...addOnProducts.data[0], price: 25000 }] };
    expect(() => AddOnProductCollectionResponse.fromJson(broken)).toThrow('data[0].price');
  });

  it('reads a tenure, a whole monthly amount as a real', () => {
    // The fixture is built from the total; its first plan is paid in one go after 30 days, which
    // is why the monthly amount equals the 1925000 passed in.
    const [first] = kredivoInstallments(1925000).installments;
    // `toEqual` would fail on an extra field with a value, so this also shows that `tenure` does
    // not come through.
    expect(KredivoItemResponse.fromJson(first)).toEqual({
      id: '30_days',
      monthlyInstallment: 1925000,
      name: 'Bayar dalam 30 hari',
    });
    // `tenure` is checked although it is dropped, so a text there still fails the plan.
    expect(() => KredivoItemResponse.fromJson({ ...first, tenure: '1' })).toThrow('tenure');
    // Plan ids are texts such as '30_days'; a number is refused, not converted.
    expect(() => KredivoItemResponse.fromJson({ ...first, id: 30 })).toThrow(ShapeError);
  });
});

// One small fixture per record: the records inside it hold a key or two, each has its own case.
const at = '2024-06-01 09:30:00';
/**
 * Stands for each image key in the fixtures below. The `.invalid` ending is reserved, so it cannot
 * lead to a real host.
 */
const image = 'https://cdn.tesmara.invalid/products/1001.jpg';

/**
 * Holds the three keys that are kept and the eleven that are only checked, so `read` is much
 * shorter than `json`. `active` is the number 1 here, not a boolean as on a variant.
 */
const ancestors = {
  json: {
    id: 2,
    name: 'Jordan',
    slug: 'jordan',
    description: 'Jumpman',
    category_id: 1,
    popular_brand: 1,
    img_url: image,
    i_lft: 2,
    i_rgt: 3,
    active: 1,
    created_at: at,
    updated_at: at,
    flat: ['nike', 'jordan'],
    signed_url: image,
  },
  read: { id: 2, name: 'Jordan', slug: 'jordan' },
};

/**
 * The ancestor in the list has nothing but an id, which is accepted because these response records
 * do not require each key to be sent. The list is absent from `read`, since a brand drops its
 * ancestors after checking them.
 */
const brand = {
  json: {
    id: 1,
    name: 'Nike',
    slug: 'nike',
    i_lft: 1,
    i_rgt: 4,
    parent_id: 0,
    active: 1,
    created_at: at,
    updated_at: at,
    flat: ['nike'],
    ancestors: [{ id: 2 }],
  },
  read: { id: 1, name: 'Nike', slug: 'nike' },
};

/**
 * The two timestamps are left out of `read`, as the reader does not return them.
 */
const category = {
  json: { id: 1, name: 'sneakers', created_at: at, updated_at: at },
  read: { id: 1, name: 'sneakers' },
};

/**
 * `brand_id` and `category_id` sit beside the nested `brand` and `category`; just the nested
 * records are returned, so a caller gets the brand's id from `brand.id`.
 */
const product = {
  json: {
    id: 501,
    name: 'Dunk Low',
    brand_id: 1,
    category_id: 1,
    created_at: at,
    updated_at: at,
    brand: { id: 1 },
    category: { name: 'sneakers' },
  },
  read: { id: 501, name: 'Dunk Low', brand: { id: 1 }, category: { name: 'sneakers' } },
};

/**
 * Five of these keys survive into `read`. The rest stand for what the server also sends, and each
 * needs a value of its proper type or the record fails. Wire names are matched exactly: the image
 * key is `URL` in capitals and comes out as `url`.
 */
const variant = {
  json: {
    id: 1001,
    display_name: 'Nike Dunk Low Retro White Black',
    slug: 'nike-dunk-low-retro-white-black',
    product: { id: 501 },
    product_variant_images: [{ id: 71, URL: image }],
    product_id: 501,
    nickname: 'Panda',
    colour: 'White/Black',
    weight: 1,
    s_k_u: 'DD1391-100',
    sex: 'men',
    active: true,
    editors_choice: false,
    editors_position: 0,
    hide_box_info: false,
    vintage: false,
    receive_sell: true,
    accept_po: 0,
    voucher_applicable: true,
    biddable: true,
    price_source: 'lowest_ask',
    currency: 'IDR',
    release_date: '2021-03-10',
    created_at: at,
    updated_at: at,
    auto_sync: false,
  },
  read: {
    id: 1001,
    displayName: 'Nike Dunk Low Retro White Black',
    slug: 'nike-dunk-low-retro-white-black',
    product: { id: 501 },
    productVariantImages: [{ id: 71, url: image }],
  },
};

// Each entry names a codec, the JSON it gets and the result expected; spreading a fixture such as
// `...variant` supplies the last two. A new key on a record belongs in its `json`, and in `read`
// as well if the record returns it. Nested records carry a key or two because their own entries
// cover them in full. The tenure entry adds `alsoReads`: its monthly amount is 692150.5 in the
// main JSON, and the whole number 692150 must be accepted too.
describeReaders([
  {
    codec: InvoiceResponse,
    json: {
      invoice_number: 'INV/2024/06/00123',
      status: 'pending',
      payment_method: 'kredivo',
      total_amount: '1925000.00',
      invoice_url: 'https://pay.tesmara.invalid/INV-00123',
      expiry: '2024-06-02 09:30:00',
      created_at: at,
      user_sell: { pre_order: true },
    },
    read: {
      invoiceNumber: 'INV/2024/06/00123',
      status: 'pending',
      paymentMethod: 'kredivo',
      totalAmount: '1925000.00',
      invoiceUrl: 'https://pay.tesmara.invalid/INV-00123',
      expiry: '2024-06-02 09:30:00',
      createdAt: at,
      userSell: { preOrder: true },
    },
  },
  {
    codec: InvoiceUserSellResponse,
    json: {
      size: { US: '9' },
      product_variant: { id: 1001 },
      pre_order: false,
      sneakers_defect: true,
      missing_accessories: true,
      sneakers_condition: 'BEKAS',
      box_condition: 'CACAT',
      yellowing: false,
      display_item: true,
      defects: [{ display_name: 'Scuff on toe' }],
    },
    read: {
      size: { us: '9' },
      productVariant: { id: 1001 },
      preOrder: false,
      sneakersDefect: true,
      missingAccessories: true,
      sneakersCondition: 'BEKAS',
      boxCondition: 'CACAT',
      yellowing: false,
      displayItem: true,
      defects: [{ displayName: 'Scuff on toe' }],
    },
  },
  { codec: InvoiceProductVariantResponse, ...variant },
  { codec: InvoiceProductResponse, ...product },
  { codec: InvoiceCategoryResponse, ...category },
  { codec: InvoiceBrandResponse, ...brand },
  { codec: InvoiceAncestorsResponse, ...ancestors },
  {
    codec: OfferResponse,
    json: {
      user_id: 4021,
      code: 'BID-5501',
      shipping_id: 301,
      product_variant_id: 1001,
      size_id: 13,
      amount: 1750000,
      sneakers_condition: 'BARU',
      box_condition: 'SEMPURNA',
      missing_accessories: false,
      display_item: false,
      sneakers_defect: false,
      yellowing: true,
      pre_order: false,
      id: 5501,
      size: { US: '9' },
      product_variant: { id: 1001 },
      defects: [{ id: 3 }],
      payment_method: 'full_wallet',
      payment_type: 'full_wallet',
      payment_via: 'xnd',
      ts_courier: 'jne',
      ts_courier_option: 'FLAT_RATE',
      ts_courier_price: 25000,
      administration_fee: 0,
      status: 'pending',
      deposit_amount: 25000,
      expired_at: '2024-07-01 09:30:00',
      updated_at: at,
      created_at: at,
      ref_number: 'REF-5501',
      shipping: { id: 301, latitude: '-6.2' },
      product_variant_images: [{ id: 71 }],
    },
    read: {
      userId: 4021,
      code: 'BID-5501',
      shippingId: 301,
      productVariantId: 1001,
      sizeId: 13,
      amount: 1750000,
      sneakersCondition: 'BARU',
      boxCondition: 'SEMPURNA',
      missingAccessories: false,
      displayItem: false,
      sneakersDefect: false,
      yellowing: true,
      preOrder: false,
      id: 5501,
      size: { us: '9' },
      productVariant: { id: 1001 },
      defects: [{ id: 3 }],
    },
  },
  { codec: OfferProductVariantResponse, ...variant },
  { codec: OfferProductResponse, ...product },
  { codec: OfferCategoryResponse, ...category },
  { codec: OfferBrandResponse, ...brand },
  { codec: AncestorsResponse, ...ancestors },
  {
    codec: AddOnProductCollectionResponse,
    json: {
      current_page: 1,
      next_page_url: 'https://api.tesmara.invalid/product-addons?page=2',
      total: 12,
      data: [{ id: 1 }],
    },
    read: {
      currentPage: 1,
      nextPageUrl: 'https://api.tesmara.invalid/product-addons?page=2',
      total: 12,
      data: [{ id: 1 }],
    },
  },
  {
    codec: AddOnProductResponse,
    json: {
      id: 1,
      name: 'double_box',
      display_name: 'Double Box',
      description: '<p>Kardus tambahan</p>',
      img_url: image,
      price: '25000.00',
      order: 1,
      quantity: 100,
      active: true,
      categories: [{ id: 1 }],
    },
    read: {
      id: 1,
      name: 'double_box',
      displayName: 'Double Box',
      description: '<p>Kardus tambahan</p>',
      imgUrl: image,
      price: '25000.00',
      order: 1,
      quantity: 100,
      active: true,
      categories: [{ id: 1 }],
    },
  },
  {
    codec: AddOnProductCategoryResponse,
    json: { id: 1, name: 'sneakers', pivot: { category_id: 1 } },
    read: { id: 1, name: 'sneakers', pivot: { categoryId: 1 } },
  },
  {
    codec: AddOnProductPivotResponse,
    json: { product_addon_id: 1, category_id: 2 },
    read: { productAddonId: 1, categoryId: 2 },
  },
  {
    codec: KredivoItemResponse,
    json: { id: '3_months', monthly_installment: 692150.5, name: '3 bulan', tenure: 3 },
    read: { id: '3_months', monthlyInstallment: 692150.5, name: '3 bulan' },
    alsoReads: [{ monthly_installment: 692150 }],
  },
]);
