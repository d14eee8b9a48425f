import { WireObject, type JsonObject } from '@/services/remote/api/wire/json_reader';

/** The country of a user's location. */
export type UserCountryResponse = {
  readonly id?: number;
  readonly code?: string;
  readonly code3?: string;
  readonly name?: string;
  readonly phoneCode?: string;
  readonly zoneId?: unknown;
  readonly active?: boolean;
  readonly deletedAt?: unknown;
  readonly createdAt?: string;
  readonly updatedAt?: string;
};

export const UserCountryResponse = {
  fromJson(json: unknown, path = 'UserCountryResponse'): UserCountryResponse {
    const wire = WireObject.of(json, path);
    return {
      id: wire.integer('id'),
      code: wire.text('code'),
      code3: wire.text('code3'),
      name: wire.text('name'),
      phoneCode: wire.text('phone_code'),
      zoneId: wire.any('zone_id'),
      active: wire.flag('active'),
      deletedAt: wire.any('deleted_at'),
      createdAt: wire.text('created_at'),
      updatedAt: wire.text('updated_at'),
    };
  },

  toJson(country: UserCountryResponse): JsonObject {
    return {
      id: country.id ?? null,
      code: country.code ?? null,
      code3: country.code3 ?? null,
      name: country.name ?? null,
      phone_code: country.phoneCode ?? null,
      zone_id: country.zoneId ?? null,
      active: country.active ?? null,
      deleted_at: country.deletedAt ?? null,
      created_at: country.createdAt ?? null,
      updated_at: country.updatedAt ?? null,
    };
  },
};
