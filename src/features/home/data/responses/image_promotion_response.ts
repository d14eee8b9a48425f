import { WireObject } from '@/services/remote/api/wire/json_reader';

/** A picture of a banner; "portrait" is the one the home uses. */
export type ImagePromotionResponse = {
  readonly id?: number;
  readonly orientation?: string;
  readonly url?: string;
};

export const ImagePromotionResponse = {
  fromJson(json: unknown, path = 'ImagePromotionResponse'): ImagePromotionResponse {
    const r = WireObject.of(json, path);
    r.validate({
      slider_id: 'integer',
      created_at: 'text',
      updated_at: 'text',
      signed_url: 'text',
    });
    return { id: r.integer('id'), orientation: r.text('orientation'), url: r.text('URL') };
  },
};
