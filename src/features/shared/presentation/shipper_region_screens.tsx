/*
 * Four full-page pickers for the courier's regions, from province down to sub-district. Each
 * screen hands a RegionPicker the controller provider keyed by its parent's id, so the list shown
 * depends on the choice made one level up. The open functions wrap a screen in openPickerPage and
 * pass its close callback on as onClose, which is how the picked item travels back to the caller.
 * Nothing is kept here between levels: the caller holds the ids and opens the screens in order.
 */
import {
  shipperCityControllerProvider,
  shipperDistrictControllerProvider,
  shipperProvinceControllerProvider,
  shipperSubDistrictControllerProvider,
} from '@/features/shared/presentation/location_controllers';
import { City } from '../domain/city';
import type { Area } from '../domain/area';
import type { Province } from '../domain/province';
import type { Suburb } from '../domain/suburb';

import { openPickerPage } from './open_picker_page';
import { RegionPicker } from './region_picker';

// The courier tree, one level after the other; districts and sub-districts mark no row.

const never = () => false;
/**
 * Needs no more than a name, so one function serves provinces, districts and sub-districts alike.
 */
const nameOf = (item: { readonly name: string }) => item.name;

export function ShipperProvinceScreen({
  countryId,
  selectedName,
  onClose,
}: {
  countryId: number;
  /**
   * Compared with the exact name; null or undefined matches no row, so nothing is marked.
   */
  selectedName?: string | null;
  onClose: (province?: Province) => void;
}) {
  return (
    <RegionPicker
      provider={shipperProvinceControllerProvider(countryId)}
      title="selectProvince"
      rowText={nameOf}
      isSelected={(province) => province.name === selectedName}
      onClose={onClose}
    />
  );
}

/**
 * Rows show City.title, but the mark compares city.name: selectedName must be the plain name, not
 * the text of the row.
 */
export function ShipperCityScreen({
  provinceId,
  selectedName,
  onClose,
}: {
  provinceId: number;
  selectedName?: string | null;
  onClose: (city?: City) => void;
}) {
  return (
    <RegionPicker
      provider={shipperCityControllerProvider(provinceId)}
      title="selectCity"
      rowText={City.title}
      isSelected={(city) => city.name === selectedName}
      onClose={onClose}
    />
  );
}

export function ShipperDistrictScreen({
  cityId,
  onClose,
}: {
  cityId: number;
  /**
   * The argument is optional, so a caller must cope with a close that brings no district.
   */
  onClose: (district?: Suburb) => void;
}) {
  return (
    <RegionPicker
      provider={shipperDistrictControllerProvider(cityId)}
      title="selectDistrict"
      rowText={nameOf}
      isSelected={never}
      onClose={onClose}
    />
  );
}

export function ShipperSubDistrictScreen({
  suburbId,
  onClose,
}: {
  suburbId: number;
  onClose: (subDistrict?: Area) => void;
}) {
  return (
    <RegionPicker
      provider={shipperSubDistrictControllerProvider(suburbId)}
      title="selectSubDistrict"
      rowText={nameOf}
      isSelected={never}
      onClose={onClose}
    />
  );
}

export const openShipperProvinceScreen = (countryId: number, selectedName?: string | null) =>
  openPickerPage<Province>((close) => (
    <ShipperProvinceScreen countryId={countryId} selectedName={selectedName} onClose={close} />
  ));

export const openShipperCityScreen = (provinceId: number, selectedName?: string | null) =>
  openPickerPage<City>((close) => (
    <ShipperCityScreen provinceId={provinceId} selectedName={selectedName} onClose={close} />
  ));

export const openShipperDistrictScreen = (cityId: number) =>
  openPickerPage<Suburb>((close) => <ShipperDistrictScreen cityId={cityId} onClose={close} />);

export const openShipperSubDistrictScreen = (suburbId: number) =>
  openPickerPage<Area>((close) => <ShipperSubDistrictScreen suburbId={suburbId} onClose={close} />);
