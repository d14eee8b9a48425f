import { WireObject, type JsonObject } from '@/services/remote/api/wire/json_reader';

export type UserReferralResponse = {
  readonly id?: number;
  readonly code?: string;
  readonly referrerId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
};

export const UserReferralResponse = {
  fromJson(json: unknown, path = 'UserReferralResponse'): UserReferralResponse {
    const wire = WireObject.of(json, path);
    return {
      id: wire.integer('id'),
      code: wire.text('code'),
      referrerId: wire.integer('referrer_id'),
      createdAt: wire.text('created_at'),
      updatedAt: wire.text('updated_at'),
    };
  },

  toJson(referral: UserReferralResponse): JsonObject {
    return {
      id: referral.id ?? null,
      code: referral.code ?? null,
      referrer_id: referral.referrerId ?? null,
      created_at: referral.createdAt ?? null,
      updated_at: referral.updatedAt ?? null,
    };
  },
};
