/*
 * Reads location lists from the repository and turns them into domain records through the mapper.
 * Callers walk down one of two chains: country, province and city by strings, or shipper province,
 * city, suburb and area by numeric ids.
 */
import { provider } from '@/platform/container';

import { SharedMapper } from '../data/shared_mapper';
import { sharedRepositoryProvider, type SharedRepository } from '../data/shared_repository';

/** The location look-ups of the pickers, as domain records. */
export class SharedService {
  /**
   * The service keeps no results, so asking twice reads the repository twice.
   */
  constructor(private readonly repository: SharedRepository) {}

  async getCountries() {
    // The read is awaited before mapping; if it rejects, the mapper is skipped and the caller gets
    // the rejection. The other look-ups work the same way.
    return SharedMapper.mapToCountry(await this.repository.getCountries());
  }

  async getProvinces(country: string) {
    return SharedMapper.mapToProvince(await this.repository.getProvinces(country));
  }

  async getCities(country: string, province: string) {
    return SharedMapper.mapToCity(await this.repository.getCities(country, province));
  }

  async getShipperProvinces(countryId: number) {
    return SharedMapper.mapToShipperProvince(await this.repository.getShipperProvinces(countryId));
  }

  async getShipperCities(provinceId: number) {
    return SharedMapper.mapToShipperCity(await this.repository.getShipperCities(provinceId));
  }

  async getSuburb(cityId: number) {
    return SharedMapper.mapToSuburb(await this.repository.getShipperSuburb(cityId));
  }

  async getArea(suburbId: number) {
    return SharedMapper.mapToArea(await this.repository.getArea(suburbId));
  }
}

export const sharedServiceProvider = provider(
  'sharedServiceProvider',
  (ref) => new SharedService(ref.read(sharedRepositoryProvider)),
);
