/*
 * Fetches three levels of a place directory, each narrowed by values the caller took from the
 * level above. Every method hands `restCall` a deferred GET and a decoder that takes the list
 * under "data" of the reply. The class keeps no state besides its client, so a caller must pass
 * the country again when asking for cities.
 */
import { CountryResponse } from '@/features/shared/data/responses/country_response';
import { CityResponse } from '@/features/shared/data/responses/city_response';
import { ProvinceResponse } from '@/features/shared/data/responses/province_response';
import { provider } from '@/platform/container';
import { restCall } from '@/services/remote/api/endpoint';
import { inReply, kind } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

/** The postal-code directory: countries, their provinces, the provinces' cities. */
export class PostalCodesApi {
  constructor(private readonly client: ApiClient) {}

  getCountries(): Promise<Result<CountryResponse[]>> {
    return restCall(
      () => this.client.get('/postalcode/countries'),
      inReply('data', kind.records(CountryResponse)).fromJson,
    );
  }

  /** `country` is the three-letter code, for example "IDN". */
  getProvinces(country: string): Promise<Result<ProvinceResponse[]>> {
    return restCall(
      () => this.client.get('/postalcode/province', { queryParameters: { country } }),
      inReply('data', kind.records(ProvinceResponse)).fromJson,
    );
  }

  /**
   * `province` is the name, not an id: "Jawa Barat" is sent as `province=Jawa%20Barat`, after the
   * country.
   */
  getCities(country: string, province: string): Promise<Result<CityResponse[]>> {
    return restCall(
      () => this.client.get('/postalcode/city', { queryParameters: { country, province } }),
      inReply('data', kind.records(CityResponse)).fromJson,
    );
  }
}

export const postalCodesApiProvider = provider(
  'postalCodesApiProvider',
  (ref) => new PostalCodesApi(ref.read(apiClientProvider)),
);
