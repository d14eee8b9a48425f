import { WireObject, type JsonObject } from '@/services/remote/api/wire/json_reader';

import { UserSellerLocationResponse } from './user_seller_location_response';

export type UserSettingResponse = {
  readonly id?: number;
  readonly userId?: number;
  readonly sellerLocationId?: number;
  readonly holidayMode?: boolean;
  readonly holidaySince?: unknown;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly sellerLocation?: UserSellerLocationResponse;
};

export const UserSettingResponse = {
  fromJson(json: unknown, path = 'UserSettingResponse'): UserSettingResponse {
    const wire = WireObject.of(json, path);
    return {
      id: wire.integer('id'),
      userId: wire.integer('user_id'),
      sellerLocationId: wire.integer('seller_location_id'),
      holidayMode: wire.flag('holiday_mode'),
      holidaySince: wire.any('holiday_since'),
      createdAt: wire.text('created_at'),
      updatedAt: wire.text('updated_at'),
      sellerLocation: wire.object('seller_location', UserSellerLocationResponse.fromJson),
    };
  },

  toJson(setting: UserSettingResponse): JsonObject {
    return {
      id: setting.id ?? null,
      user_id: setting.userId ?? null,
      seller_location_id: setting.sellerLocationId ?? null,
      holiday_mode: setting.holidayMode ?? null,
      holiday_since: setting.holidaySince ?? null,
      created_at: setting.createdAt ?? null,
      updated_at: setting.updatedAt ?? null,
      seller_location: setting.sellerLocation
        ? UserSellerLocationResponse.toJson(setting.sellerLocation)
        : null,
    };
  },
};
