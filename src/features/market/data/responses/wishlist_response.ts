import { WireObject } from '@/services/remote/api/wire/json_reader';

import { HighestBidResponse } from './highest_bid_response';
import { LowestAskResponse } from './lowest_ask_response';
import { ProductVariantResponse } from './product_variant_response';
import { SizeResponse } from './size_response';

/** One want-list entry: a variant and one wanted size. `price` is a decimal text. */
export type WishlistResponse = {
  readonly id?: number;
  readonly productVariantId?: number;
  readonly sizeId?: number;
  readonly price?: string;
  readonly outOfStock?: boolean;
  readonly size?: SizeResponse;
  readonly productVariant?: ProductVariantResponse;
};

export const WishlistResponse = {
  fromJson(json: unknown, path = 'WishlistResponse'): WishlistResponse {
    const r = WireObject.of(json, path);
    r.validate({
      user_id: 'integer',
      deleted_at: 'text',
      created_at: 'text',
      created_source: 'text',
      updated_at: 'text',
      updated_source: 'text',
      release_date: 'text',
      trending_at: 'text',
      lowest_ask: LowestAskResponse.fromJson,
      highest_bid: HighestBidResponse.fromJson,
      last_sale: 'text',
    });
    return {
      id: r.integer('id'),
      productVariantId: r.integer('product_variant_id'),
      sizeId: r.integer('size_id'),
      price: r.text('price'),
      outOfStock: r.flag('out_of_stock'),
      size: r.object('size', SizeResponse.fromJson),
      productVariant: r.object('product_variant', ProductVariantResponse.fromJson),
    };
  },
};
