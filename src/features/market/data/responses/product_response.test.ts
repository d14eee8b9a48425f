/*
 * Exercises the codecs for a variant and the records around it, both on fixture data and on
 * hand-written JSON. The variant tests start from one shared JSON object and change a private
 * copy, so that each case differs from a readable variant in a single respect. Failure cases look
 * for the path of the offending value in the error, since a wrong type deep inside a record must
 * fail the whole read and say where. The closing table covers smaller records with their full set
 * of keys.
 */
import { ShapeError } from '@/services/remote/config/shape_errors';

import { describeReaders } from '../../../../../test/support/wire_record_cases';

import {
  findProduct,
  productJson,
} from '../../../../../test/fake_server/fixtures/catalogue_products';
import { ProductCollectionResponse } from './product_collection_response';
import { ProductResponse } from './product_response';
import { SaleHistoryResponse } from './sale_history_response';
import { EtaResponse } from './eta_response';
import { BrandResponse } from './brand_response';
import { HighestBidResponse } from './highest_bid_response';
import { ProductCollectionsResponse } from './product_collections_response';
import { ProductPaymentMethodResponse } from './product_payment_method_response';
import { SizeResponse } from './size_response';
import { UserSellImageResponse } from './user_sell_image_response';
import { etaSetting, saleHistory } from '../../../../../test/fake_server/fixtures/catalogue';

/**
 * Built once and shared by the tests below, so it must stay unmodified; go through `withChange` to
 * vary it. The asks are included because several cases alter entries of the three ask lists.
 */
const dunk = productJson(findProduct(1001)!, { withAsks: true });

/**
 * Applies `change` to a deep copy, as a shallow one would let edits such as
 * `json.availables[0].highest_bid = null` leak into later tests. The callback works by mutation
 * and its return value is ignored, which is why the table below can use bare assignments as arrow
 * bodies.
 */
function withChange(change: (json: Record<string, any>) => void): unknown {
  const json = structuredClone(dunk) as Record<string, any>;
  change(json);
  return json;
}

describe('ProductResponse.fromJson', () => {
  it('reads a variant with its product, brand, images and asks', () => {
    const product = ProductResponse.fromJson(dunk);

    expect(product).toMatchObject({
      id: 1001,
      displayName: 'Nike Dunk Low Retro White Black',
      sku: 'DD1391-100',
      retailPrice: '100.00',
      price: '1850000.00',
      editorsChoice: true,
      product: { brand: { name: 'Nike', slug: 'nike' }, category: { name: 'sneakers' } },
    });
    expect(product.productVariantImages?.map((image) => image.id)).toEqual([10011, 10012, 10013]);
    // Ask 9002 is pre-verified and still sits among the brand-new asks: pre-verification is a flag
    // on an ask, not a list of its own.
    expect(product.availables?.map((ask) => [ask.id, ask.askingPrice, ask.preVerified])).toEqual([
      [9001, '1850000.00', false],
      [9002, '1900000.00', true],
      [9003, '1950000.00', false],
    ]);
    expect(product.preOrders?.map((ask) => ask.preOrder)).toEqual([true]);
    const used = product.useds![0];
    // The highest bid's amount is a number, although the asking price of the same ask is a text.
    expect(used).toMatchObject({
      boxCondition: 'CACAT',
      sneakersCondition: 'BEKAS',
      size: { us: '9', eur: '42.5' },
      highestBid: { amount: 1750000 },
    });
    expect(used.defects?.map((defect) => defect.displayName)).toEqual([
      'Sole Yellowing',
      'Creasing',
    ]);
    expect(used.userSellImages).toHaveLength(2);
  });

  it('reads a variant without asks with the three lists absent', () => {
    const product = ProductResponse.fromJson(
      withChange((json) => {
        // A missing key and an explicit null are mixed on purpose: both must read as undefined.
        delete json.availables;
        json.pre_orders = null;
        delete json.useds;
      }),
    );
    expect(product.availables).toBeUndefined();
    expect(product.preOrders).toBeUndefined();
    expect(product.useds).toBeUndefined();
  });

  // These two fields are declared with `field.any`, so the value has to come through unconverted:
  // the text '0.00' stays a text and does not become 0.
  it.each([
    ['a number', 1549000],
    ['a text', '0.00'],
    ['a flag', true],
  ])('takes out_of_stock and subsidy_price as %s', (_, value) => {
    const product = ProductResponse.fromJson(
      withChange((json) => {
        json.out_of_stock = value;
        json.subsidy_price = value;
      }),
    );
    expect(product.outOfStock).toBe(value);
    expect(product.subsidyPrice).toBe(value);
  });

  it('reads an ask without a highest offer', () => {
    const product = ProductResponse.fromJson(
      withChange((json) => {
        // A null nested record counts as absent and does not fail the ask that holds it.
        json.availables[0].highest_bid = null;
      }),
    );
    expect(product.availables?.[0].highestBid).toBeUndefined();
  });

  it('reads a size that carries a nested size', () => {
    const product = ProductResponse.fromJson(
      withChange((json) => {
        json.availables[0].size.size = { id: 99, US: 'XL' };
      }),
    );
    expect(product.availables?.[0].size).toMatchObject({ us: '8', size: { id: 99, us: 'XL' } });
  });

  // Each row gives a title, the mutation and a piece of the path that the error must contain. The
  // type expected depends on the record: a brand's `active` is an integer, so true fails there,
  // while the variant's own `active` is a flag. A list may be null as a whole, but a null element
  // inside it is an error.
  it.each<[string, (json: Record<string, any>) => void, string]>([
    ['retail price as a number', (j) => (j.retail_price = 1549000), 'ProductResponse.retail_price'],
    ['brand active as a flag', (j) => (j.product.brand.active = true), 'product.brand.active'],
    ['ask price as a number', (j) => (j.availables[0].asking_price = 1850000), 'asking_price'],
    ['null element among the asks', (j) => (j.useds = [null]), 'ProductResponse.useds[0]'],
    ['images as an object', (j) => (j.product_variant_images = {}), 'product_variant_images'],
    ['weight as a text', (j) => (j.weight = '1000'), 'ProductResponse.weight'],
    ['a defect value as a text', (j) => (j.useds[0].defects[0].value = 'true'), 'defects[0].value'],
    ['ancestors holding a text', (j) => (j.product.brand.ancestors = ['nike']), 'ancestors[0]'],
  ])('fails the whole variant on %s', (_, change, where) => {
    // Wrapped in a function because `toThrow` has to make the call itself. It runs once per
    // expectation, each time on a fresh copy.
    const read = () => ProductResponse.fromJson(withChange(change));
    expect(read).toThrow(ShapeError);
    expect(read).toThrow(where);
  });
});

describe('ProductCollectionResponse.fromJson', () => {
  it('reads a page of variants and its next-page marker', () => {
    const page = ProductCollectionResponse.fromJson({
      current_page: 1,
      next_page_url: 'https://api.tesmara.invalid/products/top-selling?page=2',
      total: 21,
      data: [productJson(findProduct(1002)!, { withAsks: false })],
    });
    expect(page.nextPageUrl).toContain('page=2');
    expect(page.data?.map((product) => product.slug)).toEqual([
      'adidas-samba-og-cloud-white-core-black',
    ]);
  });
});

describe('EtaResponse.fromJson', () => {
  it('keeps the three delivery estimates of a setting', () => {
    // `toEqual` compares the whole value, so an extra defined key in the result would fail here.
    expect(EtaResponse.fromJson(etaSetting.data[0]).value).toEqual({
      etaStandard: '5-7 Hari Kerja',
      etaPreverified: '1-2 Hari Kerja',
      etaPreorder: '14-21 Hari Kerja',
    });
  });

  // The key `eta_preorder_email` has no field in the result, yet its type is still checked.
  it('fails on an estimate without a field that is not a text', () => {
    expect(() => EtaResponse.fromJson({ value: { eta_preorder_email: 14 } })).toThrow(
      'EtaResponse.value.eta_preorder_email',
    );
  });
});

describe('SaleHistoryResponse.fromJson', () => {
  it('reads the prices and the chart points', () => {
    const history = SaleHistoryResponse.fromJson(saleHistory(findProduct(1001)!));
    expect(history.points).toHaveLength(12);
    // Months count from zero in `Date.UTC`, so (2024, 1, 5) is 5 February 2024, or 1707091200000
    // in milliseconds.
    expect(history.points?.[0]).toEqual([Date.UTC(2024, 1, 5), expect.any(Number)]);
    expect(typeof history.pricePremium).toBe('string');
  });

  it('fails on a point whose price is not an integer', () => {
    // The path ends in [0][1]: first point, second element. The price '1820000' looks like an
    // integer but is a text, and it is not converted.
    expect(() => SaleHistoryResponse.fromJson({ points: [[1707091200000, '1820000']] })).toThrow(
      'SaleHistoryResponse.points[0][1]',
    );
  });
});

const at = '2024-01-05 09:30:00';
const cdn = 'https://cdn.tesmara.invalid';

/**
 * Holds more keys than the record keeps; the table below expects just four of them back.
 */
const brandJson = {
  id: 1,
  name: 'Northwind',
  title: 'Northwind Footwear',
  description: 'Court and running shoes',
  category_id: 1,
  popular_brand: 1,
  img_url: `${cdn}/brands/northwind.png`,
  parent_id: 2,
  active: 1,
  created_at: at,
  updated_at: at,
  flat: ['northwind-group', 'northwind'],
  slug: 'northwind',
  signed_url: `${cdn}/brands/northwind.png?signature=abc`,
  ancestors: [{ id: 2, name: 'Northwind Group', active: 1, flat: ['northwind-group'] }],
};

/**
 * The nested size is given only an id and a US label, as the keys of a size may be absent.
 */
const sizeJson = {
  id: 13,
  brand_id: 1,
  US: '9',
  UK: '8',
  EUR: '42.5',
  cm: '27',
  inch: '10.6',
  sex: 'men',
  alias: 'M 9',
  size: { id: 99, US: 'L' },
  created_at: at,
  updated_at: at,
};

const collectionJson = {
  id: 31,
  parent_id: 3,
  slug: 'court-season',
  name: 'Court Season',
  collection_type: 'product_variants',
  ui_template: 'grid',
  description: 'Low tops for the court',
  active: true,
  peoples: false,
  featured: true,
  featured_at: at,
  terms: 'While stocks last',
  starts_at: at,
  expiry: '2024-12-31 23:59:59',
  order: 2,
  sort_by: 'most_popular',
  created_at: at,
  updated_at: at,
};

// Each entry pairs a codec with its JSON and, under `read`, the record expected from it. Keys
// present in `json` but missing from `read` are the ones not kept, such as `ref_number` of a bid.
// `alsoReads` adds further input: a bid amount is tried both as 1750000.5 and as the whole number
// 1750000.
describeReaders([
  {
    codec: BrandResponse,
    json: brandJson,
    read: { id: 1, name: 'Northwind', imgUrl: `${cdn}/brands/northwind.png`, slug: 'northwind' },
  },
  {
    codec: SizeResponse,
    json: sizeJson,
    read: {
      id: 13,
      brandId: 1,
      us: '9',
      uk: '8',
      eur: '42.5',
      cm: '27',
      inch: '10.6',
      sex: 'men',
      alias: 'M 9',
      size: { id: 99, us: 'L' },
      createdAt: at,
      updatedAt: at,
    },
  },
  {
    codec: ProductCollectionsResponse,
    json: collectionJson,
    read: { id: 31, slug: 'court-season', name: 'Court Season' },
  },
  {
    codec: HighestBidResponse,
    json: {
      id: 501,
      product_variant_id: 1001,
      size_id: 13,
      amount: 1750000.5,
      ref_number: 'B-501',
    },
    read: { id: 501, productVariantId: 1001, sizeId: 13, amount: 1750000.5 },
    alsoReads: [{ amount: 1750000 }],
  },
  {
    codec: UserSellImageResponse,
    json: {
      id: 7001,
      user_sell_id: 9004,
      URL: `${cdn}/asks/7001.jpg`,
      created_at: at,
      updated_at: at,
      signed_url: `${cdn}/asks/7001.jpg?signature=abc`,
    },
    read: { id: 7001, url: `${cdn}/asks/7001.jpg` },
  },
  {
    codec: ProductPaymentMethodResponse,
    json: { id: 3, variant_id: 1001, payment_method: 'zolt_point', created_at: at, updated_at: at },
    read: { id: 3, paymentMethod: 'zolt_point' },
  },
]);
