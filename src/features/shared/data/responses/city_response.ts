import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { ProvinceResponse } from './province_response';

/** A city of the postal-code directory; `type` is the kind of city ("Kota" for a city proper). */
export const CityResponse = wireRecord('CityResponse', {
  id: field.integer('id'),
  provinceId: field.integer('province_id'),
  idexpressId: field.integer('idexpress_id'),
  name: field.text('name'),
  type: field.text('type'),
  postalCode: field.text('postal_code'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  province: field.record('province', ProvinceResponse),
});
export type CityResponse = WireType<typeof CityResponse>;
