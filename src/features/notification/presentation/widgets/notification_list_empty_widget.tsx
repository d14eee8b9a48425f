/*
 * Draws a centred column that ends in a button leading to the market tab. It takes no props and
 * keeps no state: texts come from the translations, and sizes come from the theme tokens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { headingProps } from '@/common_widgets/accessibility/heading';

/**
 * Made once for the module and called below as a plain function with a size, not mounted as an
 * element.
 */
const Logogram = pictureOf(Assets.logos.blackLogogram);

/** A tab without notifications: the logo, what will show here, and a way to the Market. */
export function NotificationListEmptyWidget() {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const router = useRouter();
  return (
    <View testID="notification_list_empty" style={[styles.column, { paddingHorizontal: size.w28 }]}>
      {Logogram({ width: size.customWidth(175), height: size.customWidth(175) })}
      {Gap.h24}
      <Text {...headingProps()} style={XTextStyle.toBlack(typography.title3)}>
        {tr('noNotifiation')}
      </Text>
      {Gap.h8}
      <Text style={[XTextStyle.toGreyDark1(typography.subtitle1Reguler), styles.centred]}>
        {tr('yourNotificationsWillBeShownHere')}
      </Text>
      {Gap.h24}
      <View style={{ width: size.customWidth(288) }}>
        <ButtonWidget title={tr('startExploring')} onTap={() => router.goTab('market')} />
      </View>
    </View>
  );
}

/**
 * The column must fill its parent for its content to sit in the vertical middle. Centring items
 * places only the text's box, so a hint that wraps needs its own text alignment to centre each
 * line.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
