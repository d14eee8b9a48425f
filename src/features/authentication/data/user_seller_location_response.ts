import { WireObject, type JsonObject } from '@/services/remote/api/wire/json_reader';

import { UserCountryResponse } from './user_country_response';

/** The user's location (a province) with its country. */
export type UserSellerLocationResponse = {
  readonly id?: number;
  readonly idExpressId?: number;
  readonly countryId?: number;
  readonly name?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly country?: UserCountryResponse;
};

export const UserSellerLocationResponse = {
  fromJson(json: unknown, path = 'UserSellerLocationResponse'): UserSellerLocationResponse {
    const wire = WireObject.of(json, path);
    return {
      id: wire.integer('id'),
      idExpressId: wire.integer('id_express_id'),
      countryId: wire.integer('country_id'),
      name: wire.text('name'),
      createdAt: wire.text('created_at'),
      updatedAt: wire.text('updated_at'),
      country: wire.object('country', UserCountryResponse.fromJson),
    };
  },

  toJson(location: UserSellerLocationResponse): JsonObject {
    return {
      id: location.id ?? null,
      id_express_id: location.idExpressId ?? null,
      country_id: location.countryId ?? null,
      name: location.name ?? null,
      created_at: location.createdAt ?? null,
      updated_at: location.updatedAt ?? null,
      country: location.country ? UserCountryResponse.toJson(location.country) : null,
    };
  },
};
