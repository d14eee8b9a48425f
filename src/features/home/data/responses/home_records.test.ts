/*
 * Checks how the home's wire records read JSON: which fields are kept, how absent parts come out,
 * and which wrong types make the read fail. The first three groups start from the fake server's
 * catalogue and change copies of its records, so the shared fixtures stay untouched. The table at
 * the end covers the nested records, each with its JSON and the exact record expected.
 */
import { ShapeError } from '@/services/remote/config/shape_errors';

import {
  bannerJson,
  collections,
  iosUpdateAlertSetting,
  promotions,
  sliders,
} from '../../../../../test/fake_server/fixtures/catalogue';
import { describeReaders } from '../../../../../test/support/wire_record_cases';
import { BodyResponse } from './body_response';
import { CollectionCategoryResponse } from './collection_category_response';
import { CollectionImageResponse } from './collection_image_response';
import { CollectionResponse } from './collection_response';
import { ImagePromotionResponse } from './image_promotion_response';
import { PromotionResponse } from './promotion_response';
import { ShowIosAlertResponse } from './show_ios_alert_response';

describe('CollectionResponse.fromJson', () => {
  it('reads a collection with the pictures of each category', () => {
    // This relies on the first catalogue collection being number 31, with a portrait picture
    // listed before a landscape one in its first category.
    const collection = CollectionResponse.fromJson(collections[0]);
    expect(collection).toMatchObject({ id: 31, slug: 'dunk-season', name: 'Dunk Season' });
    expect(collection.categories?.[0].pivot?.images?.map((image) => image.orientation)).toEqual([
      'portrait',
      'landscape',
    ]);
  });

  it('reads a collection without categories, and a category without pictures', () => {
    // Destructuring leaves `categories` out of `bare`, so the key is truly absent, and keeps the
    // list at hand for the second half of the test.
    const { categories, ...bare } = collections[0];
    expect(CollectionResponse.fromJson(bare).categories).toBeUndefined();
    // Here the key is present but null; it must read as undefined, just like an absent one.
    const noPivot = { ...collections[0], categories: [{ ...categories[0], pivot: null }] };
    expect(CollectionResponse.fromJson(noPivot).categories?.[0].pivot).toBeUndefined();
  });

  it('fails on a featured flag sent as an integer, though it is not kept', () => {
    // A checked key is held to its type although the result drops it: 1 is not accepted as a flag,
    // and the error names the record and key.
    expect(() => CollectionResponse.fromJson({ ...collections[0], featured: 1 })).toThrow(
      'CollectionResponse.featured',
    );
  });
});

describe('PromotionResponse.fromJson', () => {
  it('reads a banner with its target', () => {
    // `toMatchObject` compares the listed fields alone, so the slider may hold more than these.
    expect(PromotionResponse.fromJson(sliders[1])).toMatchObject({
      name: 'Jordan 1 Chicago Lost and Found',
      data: { type: 'PRODUCT_DETAIL_SCREEN', body: { id: 1004, category: 'sneakers' } },
    });
  });

  it('reads a banner without a target', () => {
    // The null target must read as undefined while the banner's own address is still kept.
    const banner = PromotionResponse.fromJson(bannerJson(43, 'Authentic', 'promo-authentic', null));
    expect(banner.data).toBeUndefined();
    expect(banner.redirectUrl).toBe('https://tesmara.invalid/authentic');
  });

  it('reads a slider without a portrait picture', () => {
    // `slice(1)` removes the first picture, the portrait one, and leaves the landscape picture on
    // a copy of the slider.
    const landscapeOnly = { ...sliders[0], images: sliders[0].images.slice(1) };
    expect(PromotionResponse.fromJson(landscapeOnly).images?.map((i) => i.orientation)).toEqual([
      'landscape',
    ]);
  });

  // Each row gives a title, the key to spoil and the path the error must name. The paths reach
  // into nested records, as in `PromotionResponse.data.payload`.
  it.each<[string, Record<string, unknown>, string]>([
    ['a category with a text id', { category: { id: '1' } }, 'PromotionResponse.category.id'],
    ['a target payload as a text', { data: { payload: '31' } }, 'PromotionResponse.data.payload'],
    ['pictures as an object', { images: {} }, 'PromotionResponse.images'],
  ])('fails on %s', (_, change, where) => {
    // The spread replaces the whole top-level key, so `category` becomes just `{ id: '1' }`.
    // Wrapping the read in a function lets both expectations run it afresh, one for the error
    // class and one for the path in its message.
    const read = () => PromotionResponse.fromJson({ ...promotions[0], ...change });
    expect(read).toThrow(ShapeError);
    expect(read).toThrow(where);
  });
});

describe('ShowIosAlertResponse.fromJson', () => {
  it('reads the setting value as a text', () => {
    // The setting stays the text "0", and a number 1 fails instead of being converted. The service
    // compares with the text "1", so the type matters.
    expect(ShowIosAlertResponse.fromJson(iosUpdateAlertSetting.data[0])).toEqual({ value: '0' });
    expect(() => ShowIosAlertResponse.fromJson({ value: 1 })).toThrow(ShapeError);
  });
});

const at = '2024-01-05 09:30:00';
const cdn = 'https://cdn.tesmara.invalid';

/**
 * Used twice below, as a record of its own and inside a category's pivot, so both cases expect the
 * same reading.
 */
const collectionImageJson = {
  id: 311,
  collection_id: 31,
  category_id: 1,
  orientation: 'portrait',
  URL: `${cdn}/collections/311.jpg`,
  created_at: at,
  updated_at: at,
  signed_url: `${cdn}/collections/311.jpg?signature=abc`,
};

/**
 * What is left of the JSON above: `URL` becomes `url`, and the two owner ids, the timestamps and
 * `signed_url` are gone.
 */
const collectionImage = { id: 311, orientation: 'portrait', url: `${cdn}/collections/311.jpg` };

// The JSON of each case also carries keys that are checked but not kept; `read` lists what must
// remain.
describeReaders([
  {
    codec: CollectionCategoryResponse,
    json: {
      id: 1,
      name: 'sneakers',
      created_at: at,
      updated_at: at,
      pivot: {
        collection_id: 31,
        category_id: 1,
        active: true,
        created_at: at,
        updated_at: at,
        images: [collectionImageJson],
      },
    },
    read: { id: 1, name: 'sneakers', pivot: { images: [collectionImage] } },
  },
  { codec: CollectionImageResponse, json: collectionImageJson, read: collectionImage },
  {
    codec: BodyResponse,
    json: {
      id: 1004,
      slug: 'harbor-runner-high-red',
      display_name: 'Harbor Runner High Red',
      category: 'sneakers',
      SKU: 'HR-1004',
      name: 'Harbor Runner High',
    },
    read: {
      id: 1004,
      slug: 'harbor-runner-high-red',
      category: 'sneakers',
      name: 'Harbor Runner High',
    },
  },
  {
    codec: ImagePromotionResponse,
    json: {
      id: 41,
      slider_id: 4,
      orientation: 'landscape',
      URL: `${cdn}/sliders/41.jpg`,
      created_at: at,
      updated_at: at,
      signed_url: `${cdn}/sliders/41.jpg?signature=abc`,
    },
    read: { id: 41, orientation: 'landscape', url: `${cdn}/sliders/41.jpg` },
  },
]);
