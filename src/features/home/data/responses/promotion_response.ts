import { WireObject } from '@/services/remote/api/wire/json_reader';

import { CategoryPromotionResponse } from './category_promotion_response';
import { DataResponse } from './data_response';
import { ImagePromotionResponse } from './image_promotion_response';

/** A promotion banner, or a slider shown as an information banner. */
export type PromotionResponse = {
  readonly id?: number;
  readonly name?: string;
  readonly imgUrl?: string;
  /** An address the banner opens. */
  readonly redirectUrl?: string;
  readonly images?: readonly ImagePromotionResponse[];
  /** What the banner opens. */
  readonly data?: DataResponse;
};

export const PromotionResponse = {
  fromJson(json: unknown, path = 'PromotionResponse'): PromotionResponse {
    const r = WireObject.of(json, path);
    r.validate({
      type: 'text',
      active: 'flag',
      order: 'integer',
      created_at: 'text',
      updated_at: 'text',
      signed_url: 'text',
      category: CategoryPromotionResponse.fromJson,
    });
    return {
      id: r.integer('id'),
      name: r.text('name'),
      imgUrl: r.text('img_url'),
      redirectUrl: r.text('redirect_url'),
      images: r.objects('images', ImagePromotionResponse.fromJson),
      data: r.object('data', DataResponse.fromJson),
    };
  },
};
