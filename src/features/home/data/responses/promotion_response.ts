import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { CategoryPromotionResponse } from './category_promotion_response';
import { DataResponse } from './data_response';
import { ImagePromotionResponse } from './image_promotion_response';

/** A promotion banner, or a slider shown as an information banner. */
export const PromotionResponse = wireRecord(
  'PromotionResponse',
  {
    id: field.integer('id'),
    name: field.text('name'),
    imgUrl: field.text('img_url'),
    /** An address the banner opens. */
    redirectUrl: field.text('redirect_url'),
    images: field.records('images', ImagePromotionResponse),
    /** What the banner opens. */
    data: field.record('data', DataResponse),
  },
  {
    checked: {
      type: kind.text,
      active: kind.flag,
      order: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
      signed_url: kind.text,
      category: kind.record(CategoryPromotionResponse),
    },
  },
);
export type PromotionResponse = WireType<typeof PromotionResponse>;
