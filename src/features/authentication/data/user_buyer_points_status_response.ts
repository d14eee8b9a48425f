/*
 * Decodes the buyer's points standing, which the user reply nests under "buyer_points_status"; a
 * missing or null key reads as undefined.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

export const UserBuyerPointsStatusResponse = wireRecord('UserBuyerPointsStatusResponse', {
  userId: field.integer('user_id'),
  tier: field.text('tier'),
  /** Read by the profile's rewards tier. */
  tierLabel: field.text('tier_label'),
  points: field.integer('points'),
});
export type UserBuyerPointsStatusResponse = WireType<typeof UserBuyerPointsStatusResponse>;
