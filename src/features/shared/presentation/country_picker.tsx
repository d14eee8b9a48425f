/*
 * One component serves both country pickers, and a variant supplies what differs between them: the
 * controller, the texts and the wording of a row. Typing goes to the controller, which narrows
 * `state.countries`; the page lists those rows, and takes the load's progress or failure from
 * `state.value`.
 */
import { StyleSheet, View } from 'react-native';

import { InputFormSearchWidget } from '@/common_widgets/input_form/input_form_search_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles } from '@/constants/themes/tokens';
import { useTranslation } from '@/localization/use_translation';
import type { TranslationKey } from '@/localization/translation_loader';
import { useScreenController } from '@/platform/container';

import {
  countryCodeControllerProvider,
  countryControllerProvider,
} from '@/features/shared/presentation/country_controller';
import type { Country } from '../domain/country';

import { CountryFlag } from './country_flag';
import { LocationPickerPage } from './location_picker_page';

const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    strip: {
      backgroundColor: AppColors.white,
      paddingHorizontal: size.customWidth(28),
      paddingVertical: size.customHeight(16),
    },
  }),
);

/**
 * `provider` and `rowText` must fit together: a search that matches phone codes needs rows that
 * show them, or the user cannot see why a row was found.
 */
type Variant = {
  readonly provider: typeof countryControllerProvider;
  readonly title: TranslationKey;
  readonly hint: TranslationKey;
  readonly rowText: (country: Country) => string;
};

export const countryVariant: Variant = {
  provider: countryControllerProvider,
  title: 'selectCountry',
  hint: 'searchCountry',
  rowText: (country) => country.name,
};

export const countryCodeVariant: Variant = {
  provider: countryCodeControllerProvider,
  title: 'selectCountryCode',
  hint: 'searchCountryNumber',
  // Indonesia with the code +62 reads "Indonesia (+62)".
  rowText: (country) => `${country.name} (${country.phoneCode})`,
};

/** The country pickers: a search strip over the flagged list, Indonesia, Singapore, US first. */
export function CountryPicker({
  variant,
  selectedName,
  onClose,
}: {
  variant: Variant;
  /**
   * Compared exactly, case included: "singapore" does not mark Singapore, and null or undefined
   * marks no row.
   */
  selectedName?: string | null;
  /**
   * Called without a country when the user leaves without choosing.
   */
  onClose: (country?: Country) => void;
}) {
  const styles = useStyles();
  const { tr } = useTranslation();
  // `state` redraws the rows, while `actions` carries the controller's methods. The clear button
  // follows `state.search`, not the field's own text.
  const { state, actions: controller } = useScreenController(variant.provider);
  return (
    <LocationPickerPage
      title={tr(variant.title)}
      value={state.value}
      items={state.countries}
      rowText={variant.rowText}
      keyOf={(country) => `${country.id}:${country.code}:${country.name}`}
      isSelected={(country) => country.name === selectedName}
      leading={(country) => <CountryFlag address={country.flag} />}
      onRefresh={() => controller.refresh()}
      onClose={onClose}
      search={
        <View style={styles.strip}>
          <InputFormSearchWidget
            controller={controller.searchController}
            hintText={tr(variant.hint)}
            onChanged={(text) => controller.onSearchChanged(text)}
            showClear={state.search !== ''}
            onClear={() => controller.resetSearch()}
          />
        </View>
      }
    />
  );
}
