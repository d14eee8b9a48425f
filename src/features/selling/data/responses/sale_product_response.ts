/*
 * Splits the keys of a sold product in two: the first table becomes the properties of the value,
 * while the `checked` keys are tested for their kind and dropped. A `weight` of the wrong kind
 * therefore fails the read although no caller can see the weight. Three condition keys are kept
 * and `yellowing`, `display_item` and `sneakers_defect` are not. To use a dropped key, move it to
 * the first table, and extend the expected value in the tests.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { ProductResponse } from '@/features/market/data/responses/product_response';
import { SizeResponse } from '@/features/market/data/responses/size_response';

/** The product as sold. */
export const SaleProductResponse = wireRecord(
  'SaleProductResponse',
  {
    brandName: field.text('brand_name'),
    categoryName: field.text('category_name'),
    imageUrl: field.text('image_url'),
    displayName: field.text('display_name'),
    colour: field.text('colour'),
    boxCondition: field.text('box_condition'),
    sneakersCondition: field.text('sneakers_condition'),
    missingAccessories: field.flag('missing_accessories'),
    lowestAsk: field.text('lowest_ask'),
    size: field.record('size', SizeResponse),
    productVariant: field.record('product_variant', ProductResponse),
    consignmentId: field.text('consignment_id'),
  },
  {
    checked: {
      sale_id: kind.integer,
      product_variant_id: kind.integer,
      product_name: kind.text,
      nickname: kind.text,
      type: kind.text,
      weight: kind.integer,
      s_k_u: kind.text,
      sex: kind.text,
      size_id: kind.integer,
      quantity: kind.integer,
      yellowing: kind.flag,
      display_item: kind.flag,
      sneakers_defect: kind.flag,
      pre_verified: kind.flag,
      pre_order: kind.flag,
      note: kind.text,
      created_at: kind.text,
      updated_at: kind.text,
    },
  },
);
export type SaleProductResponse = WireType<typeof SaleProductResponse>;
