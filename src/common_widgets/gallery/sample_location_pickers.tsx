/*
 * Draws two buttons that open a country picker and one that pushes the product grid's route. Both
 * pickers run through one helper, which passes the held country's name to the opener and stores
 * what it resolves to. The two share one state, so a country chosen in either shows in the same
 * text and is handed to whichever picker opens next.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import type { Country } from '@/features/shared/domain/country';
import {
  openCountryCodeScreen,
  openCountryScreen,
} from '@/features/shared/presentation/country_screen';
import { useRouter } from '@/routing/use_router';

import { ButtonWidget } from '../button/button_widget';

/** The gallery's openers of the country pickers (on the fake server) and of the product grid. */
export function SampleLocationPickers() {
  const { typography } = useTokens();
  const router = useRouter();
  const [country, setCountry] = useState<Country | undefined>();
  const pick = async (open: (selectedName?: string) => Promise<Country | undefined>) => {
    const picked = await open(country?.name);
    // A picker that resolves to undefined leaves the earlier country in place, so the text never
    // returns to "none" while this component stays mounted.
    if (picked) setCountry(picked);
  };
  return (
    <View>
      <ButtonWidget.secondary
        title="Open Country Picker"
        onTap={() => void pick(openCountryScreen)}
      />
      {Gap.h8}
      <ButtonWidget.secondary
        title="Open Phone Code Picker"
        onTap={() => void pick(openCountryCodeScreen)}
      />
      {Gap.h8}
      <Text style={typography.body} testID="gallery_country">
        {country ? `Country: ${country.name} (${country.phoneCode})` : 'Country: none'}
      </Text>
      {Gap.h8}
      <ButtonWidget.secondary
        title="Open Product Grid"
        onTap={() => router.push('uiGalleryProductGrid')}
      />
    </View>
  );
}
