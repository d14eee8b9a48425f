/*
 * Keeps the row's id, the registration it belongs to and the image address. `signed_url` has to be
 * a text when sent, but is dropped after that test.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

export const SellerRegistrationImagesResponse = wireRecord(
  'SellerRegistrationImagesResponse',
  {
    id: field.integer('id'),
    sellerVerificationId: field.integer('seller_verification_id'),
    imageUrl: field.text('image_url'),
  },
  { checked: { signed_url: kind.text } },
);
export type SellerRegistrationImagesResponse = WireType<typeof SellerRegistrationImagesResponse>;
