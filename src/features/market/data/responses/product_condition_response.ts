import { WireObject } from '@/services/remote/api/wire/json_reader';

import { DefectResponse } from './defect_response';
import { HighestBidResponse } from './highest_bid_response';
import { ProductResponse } from './product_response';
import { SizeResponse } from './size_response';
import { UserSellImageResponse } from './user_sell_image_response';

/** An ask: one seller's listing of one size. Prices arrive as decimal texts. */
export type ProductConditionResponse = {
  readonly id?: number;
  readonly userId?: number;
  readonly askingPrice?: string;
  readonly highestBid?: HighestBidResponse;
  readonly boxCondition?: string;
  readonly sneakersCondition?: string;
  readonly missingAccessories?: boolean;
  readonly yellowing?: boolean;
  readonly displayItem?: boolean;
  readonly sneakersDefect?: boolean;
  readonly note?: string;
  readonly preVerified?: boolean;
  readonly preOrder?: boolean;
  readonly minusConditions?: number;
  readonly size?: SizeResponse;
  readonly defects?: readonly DefectResponse[];
  readonly userSellImages?: readonly UserSellImageResponse[];
  readonly productVariant?: ProductResponse;
};

export const ProductConditionResponse = {
  fromJson(json: unknown, path = 'ProductConditionResponse'): ProductConditionResponse {
    const r = WireObject.of(json, path);
    r.validate({
      product_variant_id: 'integer',
      size_id: 'integer',
      currency: 'text',
      quantity: 'integer',
      origin_country: 'text',
      sold: 'integer',
      status: 'text',
      approved_aat: 'text',
      created_at: 'text',
      updated_at: 'text',
    });
    return {
      id: r.integer('id'),
      userId: r.integer('user_id'),
      askingPrice: r.text('asking_price'),
      highestBid: r.object('highest_bid', HighestBidResponse.fromJson),
      boxCondition: r.text('box_condition'),
      sneakersCondition: r.text('sneakers_condition'),
      missingAccessories: r.flag('missing_accessories'),
      yellowing: r.flag('yellowing'),
      displayItem: r.flag('display_item'),
      sneakersDefect: r.flag('sneakers_defect'),
      note: r.text('note'),
      preVerified: r.flag('pre_verified'),
      preOrder: r.flag('pre_order'),
      minusConditions: r.integer('minus_conditions'),
      size: r.object('size', SizeResponse.fromJson),
      defects: r.objects('defects', DefectResponse.fromJson),
      userSellImages: r.objects('user_sell_images', UserSellImageResponse.fromJson),
      productVariant: r.object('product_variant', ProductResponse.fromJson),
    };
  },
};
