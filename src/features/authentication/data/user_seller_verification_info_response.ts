import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { UserSellerVerificationImageResponse } from './user_seller_verification_image_response';

/** One seller-verification attempt. */
export const UserSellerVerificationInfoResponse = wireRecord('UserSellerVerificationInfoResponse', {
  id: field.integer('id'),
  userId: field.integer('user_id'),
  name: field.text('name'),
  smsCode: field.integer('sms_code'),
  citcallToken: field.text('citcall_token'),
  mobileNumber: field.text('mobile_number'),
  idCard: field.text('id_card'),
  ktpUrl: field.text('ktp_url'),
  prevSms: field.text('prev_sms'),
  prevCitcall: field.text('prev_citcall'),
  attempts: field.integer('attempts'),
  citcallAttempts: field.integer('citcall_attempts'),
  active: field.integer('active'),
  status: field.text('status'),
  type: field.text('type'),
  notes: field.text('notes'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  signedUrl: field.text('signed_url'),
  sellerVerificationImages: field.records(
    'seller_verification_images',
    UserSellerVerificationImageResponse,
  ),
});
export type UserSellerVerificationInfoResponse = WireType<
  typeof UserSellerVerificationInfoResponse
>;
