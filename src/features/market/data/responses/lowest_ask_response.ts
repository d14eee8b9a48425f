import { WireObject } from '@/services/remote/api/wire/json_reader';

import { DefectsResponse } from './defects_response';
import { ProductVariantResponse } from './product_variant_response';

/** The lowest ask of a want-list entry's size; only its id is kept, the rest is type-checked. */
export type LowestAskResponse = {
  readonly id?: number;
};

export const LowestAskResponse = {
  fromJson(json: unknown, path = 'LowestAskResponse'): LowestAskResponse {
    const r = WireObject.of(json, path);
    r.validate({
      user_id: 'integer',
      product_variant_id: 'integer',
      size_id: 'integer',
      asking_price: 'text',
      currency: 'text',
      quantity: 'integer',
      origin_country: 'text',
      sold: 'integer',
      box_condition: 'text',
      sneakers_condition: 'text',
      missing_accessories: 'flag',
      yellowing: 'flag',
      display_item: 'flag',
      sneakers_defect: 'flag',
      consignment_id: 'text',
      bulk_id: 'text',
      rack: 'any',
      note: 'text',
      status: 'text',
      pre_verified: 'flag',
      pre_order: 'flag',
      expiry: 'text',
      approved_at: 'text',
      created_at: 'text',
      created_source: 'text',
      updated_at: 'text',
      updated_source: 'text',
      purchase_price: 'any',
      subsidy_price: 'any',
      total_subsidy: 'any',
      is_expired: 'flag',
      day_lefts: 'integer',
      product_variant: ProductVariantResponse.fromJson,
    });
    r.validateObjects('defects', DefectsResponse.fromJson);
    return { id: r.integer('id') };
  },
};
