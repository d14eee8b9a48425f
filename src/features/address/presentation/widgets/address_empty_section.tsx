/*
 * Shows a bordered box with an icon and a translated message, above a button whose tap is left to
 * the caller. It keeps no state: the optional handler alone decides whether the button can be
 * used.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';

/**
 * Made once at module load and called as a plain function below, with the size passed on each
 * render.
 */
const LocationIcon = pictureOf(Assets.icons.locationMIcon);

/** A list without addresses: what to do, and the button that adds one (when it may). */
export function AddressEmptySection({ onTap }: { onTap?: () => void }) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  // Without onTap the button still shows, but disabled. The icon takes w40 for its height too, so
  // its box stays square.
  return (
    <View testID="address_empty_section">
      <View style={[styles.box, { padding: size.w24 }]}>
        {LocationIcon({ width: size.w40, height: size.w40 })}
        {Gap.h12}
        <Text style={[XTextStyle.toGreyDark1(typography.subtitle1Reguler), styles.centred]}>
          {tr('youHaventAnyAddress')}
        </Text>
      </View>
      {Gap.h16}
      <ButtonWidget title={tr('addNewAddress')} isEnabled={onTap !== undefined} onTap={onTap} />
    </View>
  );
}

/**
 * Only values that don't depend on the tokens sit here; the padding comes from useTokens, so it is
 * added inline.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', borderWidth: 1, borderColor: AppColors.greyLight3 },
  centred: { textAlign: 'center' },
});
