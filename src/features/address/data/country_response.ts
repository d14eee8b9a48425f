/*
 * Converts a directory country between its wire JSON and a typed record, in both directions, and
 * compares two records by their wire form. The reader and the writer name the same eleven keys, so
 * a new field has to be added to the type and to both of them, or it is lost when the list is
 * stored.
 */
import { WireObject, type JsonObject } from '@/services/remote/api/wire/json_reader';
import { deepEqual } from '@/services/remote/config/deep_equal';

/** A country of the postal-code directory; the local store caches the list in this wire form. */
export type CountryResponse = {
  readonly id?: number;
  /** Two-letter ISO code. */
  readonly code?: string;
  /** Three-letter code. */
  readonly code3?: string;
  readonly name?: string;
  /** Digits without "+". */
  readonly phoneCode?: string;
  readonly zoneId?: number;
  /** Flag image address. */
  readonly imageUrl?: string;
  readonly active?: boolean;
  readonly deletedAt?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
};

export const CountryResponse = {
  fromJson(json: unknown, path = 'CountryResponse'): CountryResponse {
    const wire = WireObject.of(json, path);
    return {
      id: wire.integer('id'),
      code: wire.text('code'),
      code3: wire.text('code3'),
      name: wire.text('name'),
      phoneCode: wire.text('phone_code'),
      zoneId: wire.integer('zone_id'),
      imageUrl: wire.text('image_url'),
      active: wire.flag('active'),
      deletedAt: wire.text('deleted_at'),
      createdAt: wire.text('created_at'),
      updatedAt: wire.text('updated_at'),
    };
  },

  /** Every key in this order, null values included. */
  toJson(country: CountryResponse): JsonObject {
    // `??` replaces only undefined and null, so an `active` of false or an `id` of 0 is written as
    // it is.
    return {
      id: country.id ?? null,
      code: country.code ?? null,
      code3: country.code3 ?? null,
      name: country.name ?? null,
      phone_code: country.phoneCode ?? null,
      zone_id: country.zoneId ?? null,
      image_url: country.imageUrl ?? null,
      active: country.active ?? null,
      deleted_at: country.deletedAt ?? null,
      created_at: country.createdAt ?? null,
      updated_at: country.updatedAt ?? null,
    };
  },

  // Going through `toJson` makes a field that is left out equal to one set to undefined, since
  // both become null.
  equals(a: CountryResponse, b: CountryResponse): boolean {
    return deepEqual(CountryResponse.toJson(a), CountryResponse.toJson(b));
  },
};
