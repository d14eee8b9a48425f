import { WireObject, type JsonObject } from '@/services/remote/api/wire/json_reader';

export type UserBuyerPointsStatusResponse = {
  readonly userId?: number;
  readonly tier?: string;
  readonly tierLabel?: string;
  readonly points?: number;
};

export const UserBuyerPointsStatusResponse = {
  fromJson(json: unknown, path = 'UserBuyerPointsStatusResponse'): UserBuyerPointsStatusResponse {
    const wire = WireObject.of(json, path);
    return {
      userId: wire.integer('user_id'),
      tier: wire.text('tier'),
      tierLabel: wire.text('tier_label'),
      points: wire.integer('points'),
    };
  },

  toJson(status: UserBuyerPointsStatusResponse): JsonObject {
    return {
      user_id: status.userId ?? null,
      tier: status.tier ?? null,
      tier_label: status.tierLabel ?? null,
      points: status.points ?? null,
    };
  },
};
