/*
 * Fetches provinces, cities and the courier levels from two remote APIs and returns their results
 * unmapped, as wire records. Only the country list of the postal-code directory also passes
 * through the local store; the other methods just forward to their API.
 */
import type { CountryResponse } from '@/features/shared/data/responses/country_response';
import { provider } from '@/platform/container';
import {
  localStoreServiceProvider,
  type LocalStoreService,
} from '@/services/local/local_store_service';
import {
  postalCodesApiProvider,
  type PostalCodesApi,
} from '@/services/remote/api/postal_codes_api';
import {
  shipperLocationApiProvider,
  type ShipperLocationApi,
} from '@/services/remote/api/shipper_location_api';
import { Result } from '@/services/remote/config/result';

/** Both location directories; the postal-code country list is kept on the device. */
export class SharedRepository {
  constructor(
    private readonly postalCodes: PostalCodesApi,
    private readonly localStore: LocalStoreService,
    private readonly shipperLocation: ShipperLocationApi,
  ) {}

  /**
   * The stored list when it holds any country, with no request; else the server's, stored
   * before it is returned. An unreadable stored list counts as none and is overwritten.
   */
  async getCountries(): Promise<Result<CountryResponse[]>> {
    // No age is checked, so a stored list with entries is used for as long as it stays in the
    // store.
    const cached = this.localStore.getCountries();
    // The copy gives the caller an array of its own, though the records in it are shared.
    if (cached !== undefined && cached.length > 0) return Result.success([...cached]);
    const result = await this.postalCodes.getCountries();
    // A failure writes nothing, so whatever was stored stays. An empty success is stored too, but
    // the length check above makes the next call ask again.
    if (result.kind === 'success') this.localStore.saveCountries(result.data);
    return result;
  }

  getProvinces(country: string) {
    return this.postalCodes.getProvinces(country);
  }

  getCities(country: string, province: string) {
    return this.postalCodes.getCities(country, province);
  }

  getShipperCountries() {
    return this.shipperLocation.getCountries();
  }

  /**
   * Takes an id of the courier tree; the two directories number countries separately, as with
   * Indonesia's 228 and 100 in the mapper tests.
   */
  getShipperProvinces(countryId: number) {
    return this.shipperLocation.getProvinces(countryId);
  }

  getShipperCities(provinceId: number) {
    return this.shipperLocation.getCities(provinceId);
  }

  getShipperSuburb(cityId: number) {
    return this.shipperLocation.getSuburb(cityId);
  }

  getArea(suburbId: number) {
    return this.shipperLocation.getArea(suburbId);
  }
}

export const sharedRepositoryProvider = provider(
  'sharedRepositoryProvider',
  (ref) =>
    new SharedRepository(
      ref.read(postalCodesApiProvider),
      ref.read(localStoreServiceProvider),
      ref.read(shipperLocationApiProvider),
    ),
);
