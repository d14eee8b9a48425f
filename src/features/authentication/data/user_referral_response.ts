/*
 * Decodes the referral nested under "referral" in the user reply, leaving both of its timestamps
 * as plain text.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

export const UserReferralResponse = wireRecord('UserReferralResponse', {
  id: field.integer('id'),
  code: field.text('code'),
  referrerId: field.integer('referrer_id'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
});
export type UserReferralResponse = WireType<typeof UserReferralResponse>;
