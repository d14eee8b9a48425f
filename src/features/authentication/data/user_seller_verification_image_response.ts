/*
 * Describes one image of a seller verification. The verification record uses it only to check the
 * kinds inside "seller_verification_images", so what it decodes there is not kept.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

export const UserSellerVerificationImageResponse = wireRecord(
  'UserSellerVerificationImageResponse',
  {
    id: field.integer('id'),
    sellerVerificationId: field.integer('seller_verification_id'),
    imageUrl: field.text('image_url'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
    signedUrl: field.text('signed_url'),
  },
);
export type UserSellerVerificationImageResponse = WireType<
  typeof UserSellerVerificationImageResponse
>;
