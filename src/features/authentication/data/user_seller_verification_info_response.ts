import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { UserSellerVerificationImageResponse } from './user_seller_verification_image_response';

/**
 * One seller-verification attempt. The SMS codes, the SMS vendor's tokens and the identity
 * document (its number, photos and their signed addresses) come along in the profile reply but
 * are secrets of the verification: their kinds are checked, their values never kept.
 */
export const UserSellerVerificationInfoResponse = wireRecord(
  'UserSellerVerificationInfoResponse',
  {
    id: field.integer('id'),
    userId: field.integer('user_id'),
    name: field.text('name'),
    mobileNumber: field.text('mobile_number'),
    attempts: field.integer('attempts'),
    citcallAttempts: field.integer('citcall_attempts'),
    active: field.integer('active'),
    status: field.text('status'),
    type: field.text('type'),
    notes: field.text('notes'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
  },
  {
    checked: {
      sms_code: kind.integer,
      citcall_token: kind.text,
      id_card: kind.text,
      ktp_url: kind.text,
      prev_sms: kind.text,
      prev_citcall: kind.text,
      signed_url: kind.text,
      seller_verification_images: kind.listOf(kind.record(UserSellerVerificationImageResponse)),
    },
  },
);
export type UserSellerVerificationInfoResponse = WireType<
  typeof UserSellerVerificationInfoResponse
>;
