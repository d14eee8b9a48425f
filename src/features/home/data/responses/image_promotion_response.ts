import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** A picture of a banner; "portrait" is the one the home uses. */
export const ImagePromotionResponse = wireRecord(
  'ImagePromotionResponse',
  {
    id: field.integer('id'),
    orientation: field.text('orientation'),
    url: field.text('URL'),
  },
  {
    checked: {
      slider_id: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
      signed_url: kind.text,
    },
  },
);
export type ImagePromotionResponse = WireType<typeof ImagePromotionResponse>;
