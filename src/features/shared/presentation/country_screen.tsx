import type { Country } from '../domain/country';

import { CountryPicker, countryCodeVariant, countryVariant } from './country_picker';
import { openPickerPage } from './open_picker_page';

/** Picks a country by name; the row named exactly `selectedName` is marked. */
export function CountryScreen(props: {
  selectedName?: string | null;
  onClose: (country?: Country) => void;
}) {
  return <CountryPicker variant={countryVariant} {...props} />;
}

/** Picks a country for a phone number; rows show the dialling prefix, which the search matches. */
export function CountryCodeScreen(props: {
  selectedName?: string | null;
  onClose: (country?: Country) => void;
}) {
  return <CountryPicker variant={countryCodeVariant} {...props} />;
}

export function openCountryScreen(selectedName?: string | null): Promise<Country | undefined> {
  return openPickerPage((close) => <CountryScreen selectedName={selectedName} onClose={close} />);
}

export function openCountryCodeScreen(selectedName?: string | null): Promise<Country | undefined> {
  return openPickerPage((close) => (
    <CountryCodeScreen selectedName={selectedName} onClose={close} />
  ));
}
