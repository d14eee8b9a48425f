import { controllerProviderFamily, type Ref } from '@/platform/container';

import type { Area } from '@/features/shared/domain/area';
import type { City } from '@/features/shared/domain/city';
import type { Province } from '@/features/shared/domain/province';
import type { Suburb } from '@/features/shared/domain/suburb';

import { LocationListController } from '@/features/shared/presentation/location_list_controller';
import { sharedServiceProvider } from '@/features/shared/application/shared_service';

const service = (ref: Ref) => ref.read(sharedServiceProvider);

// One controller per parent, released with the picker that shows it: a picker opened for
// another parent never sees the list (or a late reply) of the previous one.

export type ProvinceController = LocationListController<Province>;
export type CityController = LocationListController<City>;

export const provinceControllerProvider = controllerProviderFamily(
  'provinceControllerProvider',
  (ref, country: string) =>
    new LocationListController<Province>(() => service(ref).getProvinces(country)),
  { autoDispose: true },
);

export const cityControllerProvider = controllerProviderFamily(
  'cityControllerProvider',
  (ref, arg: { readonly country: string; readonly province: string }) =>
    new LocationListController<City>(() => service(ref).getCities(arg.country, arg.province)),
  { autoDispose: true },
);

export const shipperProvinceControllerProvider = controllerProviderFamily(
  'shipperProvinceControllerProvider',
  (ref, countryId: number) =>
    new LocationListController<Province>(() => service(ref).getShipperProvinces(countryId)),
  { autoDispose: true },
);

export const shipperCityControllerProvider = controllerProviderFamily(
  'shipperCityControllerProvider',
  (ref, provinceId: number) =>
    new LocationListController<City>(() => service(ref).getShipperCities(provinceId)),
  { autoDispose: true },
);

export const shipperDistrictControllerProvider = controllerProviderFamily(
  'shipperDistrictControllerProvider',
  (ref, cityId: number) => new LocationListController<Suburb>(() => service(ref).getSuburb(cityId)),
  { autoDispose: true },
);

export const shipperSubDistrictControllerProvider = controllerProviderFamily(
  'shipperSubDistrictControllerProvider',
  (ref, suburbId: number) => new LocationListController<Area>(() => service(ref).getArea(suburbId)),
  { autoDispose: true },
);
