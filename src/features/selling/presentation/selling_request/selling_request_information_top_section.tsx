/*
 * Draws the fixed head of the registration form: a centred request to complete the information
 * and, below it, a grey band with a lock and a privacy text. It takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';

/**
 * Created once at module level; building it inside the component would give React a new component
 * type on each render and remount the icon.
 */
const Lock = pictureOf(Assets.icons.lockMIcon);

/** Why the registration asks for an identity document, and that it stays private. */
export function SellingRequestInformationTopSection() {
  const { tr } = useTranslation();
  const { typography, size } = useTokens();
  return (
    <View>
      <Text style={[typography.body, styles.centred]}>{tr('pleaseCompleteTheKYCInformation')}</Text>
      {Gap.h16}
      <View style={[styles.band, { padding: size.w12 }]}>
        <Lock width={size.w16} />
        {Gap.w8}
        <Text style={[typography.bodySmall, styles.fill]}>
          {tr('tesmaraProtectsYourPrivacyAndData')}
        </Text>
      </View>
    </View>
  );
}

/**
 * In the band, fill gives the text the width left beside the icon, so a long translation wraps.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.greyLight2 },
  fill: { flex: 1 },
});
