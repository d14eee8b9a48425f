/*
 * Turns the request object a place flow builds for a level into the positional arguments of the
 * screen listing that level. The screen's promise goes straight back to the flow, which applies a
 * record and changes nothing on undefined.
 */
import { openCountryScreen } from '@/features/shared/presentation/country_screen';
import { openCityScreen, openProvinceScreen } from '@/features/shared/presentation/province_screen';
import {
  openShipperCityScreen,
  openShipperDistrictScreen,
  openShipperProvinceScreen,
  openShipperSubDistrictScreen,
} from '@/features/shared/presentation/shipper_region_screens';

import type { CourierPickers } from './courier_place_flow';
import type { PostalPickers } from './postal_place_flow';

/** The shared location pickers, each opened with what the place flow asks it to list. */
export const postalPickers: PostalPickers = {
  country: ({ selectedName }) => openCountryScreen(selectedName),
  province: ({ country, selectedName }) => openProvinceScreen(country, selectedName),
  // Country is the three-letter code but province is the text held; both are strings, so keep the
  // order.
  city: ({ country, province, selectedName }) => openCityScreen(country, province, selectedName),
};

/**
 * Parents go by numeric id here, and the flow sends 0 for one without an id.
 */
export const courierPickers: CourierPickers = {
  province: ({ countryId, selectedName }) => openShipperProvinceScreen(countryId, selectedName),
  city: ({ provinceId, selectedName }) => openShipperCityScreen(provinceId, selectedName),
  district: ({ cityId }) => openShipperDistrictScreen(cityId),
  // suburbId holds the flow's districtId, since a district is a Suburb record.
  subDistrict: ({ suburbId }) => openShipperSubDistrictScreen(suburbId),
};
