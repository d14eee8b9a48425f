import {
  cityControllerProvider,
  provinceControllerProvider,
} from '@/features/shared/presentation/location_controllers';
import { City } from '../domain/city';
import type { Province } from '../domain/province';

import { openPickerPage } from './open_picker_page';
import { RegionPicker } from './region_picker';

/** The provinces of a country (its three-letter code); the row named `selectedName` is marked. */
export function ProvinceScreen({
  country,
  selectedName,
  onClose,
}: {
  country: string;
  selectedName?: string | null;
  onClose: (province?: Province) => void;
}) {
  return (
    <RegionPicker
      provider={provinceControllerProvider(country)}
      title="selectProvince"
      rowText={(province) => province.name}
      isSelected={(province) => province.name === selectedName}
      onClose={onClose}
    />
  );
}

/**
 * The city the opener holds, by title; failing that, by its bare name, so a city chosen as a
 * city proper is still found when the directory now lists it under another kind.
 */
export function selectedCityTitle(cities: readonly City[], selectedName?: string | null): string {
  if (cities.length === 0 || !selectedName) return '';
  const found =
    cities.find((city) => City.title(city) === selectedName) ??
    cities.find((city) => city.name === City.bareName(selectedName));
  return found ? City.title(found) : '';
}

/** The cities of one province of one country. */
export function CityScreen({
  country,
  province,
  selectedName,
  onClose,
}: {
  country: string;
  province: string;
  selectedName?: string | null;
  onClose: (city?: City) => void;
}) {
  return (
    <RegionPicker
      provider={cityControllerProvider({ country, province })}
      title="selectCity"
      rowText={City.title}
      isSelected={(city, cities) => {
        const selected = selectedCityTitle(cities, selectedName);
        return selected !== '' && City.title(city) === selected;
      }}
      onClose={onClose}
    />
  );
}

export function openProvinceScreen(
  country: string,
  selectedName?: string | null,
): Promise<Province | undefined> {
  return openPickerPage((close) => (
    <ProvinceScreen country={country} selectedName={selectedName} onClose={close} />
  ));
}

export function openCityScreen(
  country: string,
  province: string,
  selectedName?: string | null,
): Promise<City | undefined> {
  return openPickerPage((close) => (
    <CityScreen country={country} province={province} selectedName={selectedName} onClose={close} />
  ));
}
