import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

export const UserBuyerPointsStatusResponse = wireRecord('UserBuyerPointsStatusResponse', {
  userId: field.integer('user_id'),
  tier: field.text('tier'),
  tierLabel: field.text('tier_label'),
  points: field.integer('points'),
});
export type UserBuyerPointsStatusResponse = WireType<typeof UserBuyerPointsStatusResponse>;
