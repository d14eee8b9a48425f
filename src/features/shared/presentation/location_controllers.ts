/*
 * Providers that tie one LocationListController to each parent of a location directory. A picker
 * passes the parent (a country, a country and province, or a numeric id) to a family; `create`
 * closes over it in the fetch function, and `start` runs the first load through `init`. Later
 * refreshes go through the same closure, so they ask for the same parent's children. The families
 * differ only in their argument, the service method they call and the record type they list.
 */
import { screenControllerFamily, type Ref } from '@/platform/container';

import type { Area } from '@/features/shared/domain/area';
import type { City } from '@/features/shared/domain/city';
import type { Province } from '@/features/shared/domain/province';
import type { Suburb } from '@/features/shared/domain/suburb';

import { LocationListController } from '@/features/shared/presentation/location_list_controller';
import { sharedServiceProvider } from '@/features/shared/application/shared_service';

/**
 * Called inside each fetch closure, so the service is read when a load runs, not when the
 * controller is created.
 */
const service = (ref: Ref) => ref.read(sharedServiceProvider);

// One controller per parent, released with the picker that shows it: a picker opened for
// another parent never sees the list (or a late reply) of the previous one.

export type ProvinceController = LocationListController<Province>;
export type CityController = LocationListController<City>;

export const provinceControllerProvider = screenControllerFamily('provinceControllerProvider', {
  lifetime: 'page',
  create: (ref, country: string) =>
    new LocationListController<Province>(() => service(ref).getProvinces(country)),
  // The second argument only signals the start: RegionPicker passes `true` as its `start` option.
  // The promise is dropped because `init` reports its outcome through the controller's state.
  start: (list, _shown: true) => void list.init(),
});

export const cityControllerProvider = screenControllerFamily('cityControllerProvider', {
  lifetime: 'page',
  // Cities are asked for by country and province together, so both travel as one family argument.
  create: (ref, arg: { readonly country: string; readonly province: string }) =>
    new LocationListController<City>(() => service(ref).getCities(arg.country, arg.province)),
  start: (list, _shown: true) => void list.init(),
});

export const shipperProvinceControllerProvider = screenControllerFamily(
  'shipperProvinceControllerProvider',
  {
    lifetime: 'page',
    create: (ref, countryId: number) =>
      new LocationListController<Province>(() => service(ref).getShipperProvinces(countryId)),
    start: (list, _shown: true) => void list.init(),
  },
);

export const shipperCityControllerProvider = screenControllerFamily(
  'shipperCityControllerProvider',
  {
    lifetime: 'page',
    create: (ref, provinceId: number) =>
      new LocationListController<City>(() => service(ref).getShipperCities(provinceId)),
    start: (list, _shown: true) => void list.init(),
  },
);

export const shipperDistrictControllerProvider = screenControllerFamily(
  'shipperDistrictControllerProvider',
  {
    lifetime: 'page',
    // The district level lists `Suburb` records; their ids are the parents that the sub-district
    // family below takes.
    create: (ref, cityId: number) =>
      new LocationListController<Suburb>(() => service(ref).getSuburb(cityId)),
    start: (list, _shown: true) => void list.init(),
  },
);

export const shipperSubDistrictControllerProvider = screenControllerFamily(
  'shipperSubDistrictControllerProvider',
  {
    lifetime: 'page',
    create: (ref, suburbId: number) =>
      new LocationListController<Area>(() => service(ref).getArea(suburbId)),
    start: (list, _shown: true) => void list.init(),
  },
);
