/*
 * Reads the courier's regions one level at a time: country, province, city, suburb, area. Each
 * call returns the whole list found under "data", and the id of a chosen entry is the argument for
 * the next level down. Nothing is cached, so repeating a lookup sends the request again.
 */
import { ShipperAreaResponse } from '@/features/shared/data/responses/shipper_area_response';
import { ShipperCityResponse } from '@/features/shared/data/responses/shipper_city_response';
import { ShipperCountryResponse } from '@/features/shared/data/responses/shipper_country_response';
import { ShipperProvinceResponse } from '@/features/shared/data/responses/shipper_province_response';
import { ShipperSuburbResponse } from '@/features/shared/data/responses/shipper_suburb_response';
import { provider } from '@/platform/container';
import { Endpoint, restCall } from '@/services/remote/api/endpoint';
import { inReply, kind } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

/** The courier's region tree; each level is asked for whole with its parent's id. */
export class ShipperLocationApi {
  constructor(private readonly client: ApiClient) {}

  getCountries(): Promise<Result<ShipperCountryResponse[]>> {
    // The root of the tree has no parent id, so its path is a fixed text. The limit of 9999 stands
    // in for paging: a single request has to bring the whole level.
    return restCall(
      () => this.client.get('/users/shipper/location/country?limit=9999'),
      inReply('data', kind.records(ShipperCountryResponse)).fromJson,
    );
  }

  getProvinces(countryId: number): Promise<Result<ShipperProvinceResponse[]>> {
    // "data" must hold a list. A null there fails the call with unableToProcess and is not taken
    // as a country without provinces.
    return restCall(
      () => this.client.get(Endpoint.shipperProvince(countryId)),
      inReply('data', kind.records(ShipperProvinceResponse)).fromJson,
    );
  }

  getCities(provinceId: number): Promise<Result<ShipperCityResponse[]>> {
    return restCall(
      () => this.client.get(Endpoint.shipperCity(provinceId)),
      inReply('data', kind.records(ShipperCityResponse)).fromJson,
    );
  }

  getSuburb(cityId: number): Promise<Result<ShipperSuburbResponse[]>> {
    // One record of the wrong shape fails the whole reply, for example a suburb whose lat is text.
    return restCall(
      () => this.client.get(Endpoint.shipperSuburb(cityId)),
      inReply('data', kind.records(ShipperSuburbResponse)).fromJson,
    );
  }

  getArea(suburbId: number): Promise<Result<ShipperAreaResponse[]>> {
    // Areas are the lowest level asked for here, and their records carry the postcode along with
    // the coordinates.
    return restCall(
      () => this.client.get(Endpoint.shipperArea(suburbId)),
      inReply('data', kind.records(ShipperAreaResponse)).fromJson,
    );
  }
}

export const shipperLocationApiProvider = provider(
  'shipperLocationApiProvider',
  (ref) => new ShipperLocationApi(ref.read(apiClientProvider)),
);
