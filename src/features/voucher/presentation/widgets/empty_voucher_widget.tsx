/*
 * Shows a heading, a picture and a hint in a centred column, in place of a list that has no
 * vouchers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { pictureOf } from '@/common_widgets/widget_assets';
import { headingProps } from '@/common_widgets/accessibility/heading';

/**
 * Made once when the module loads, as it depends on no props; the component calls it with the
 * scaled size on each render.
 */
const CloseIcon = pictureOf(Assets.icons.closeMIcon);

/** What a voucher list shows without vouchers. */
export function EmptyVoucherWidget() {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  return (
    <View testID="empty_voucher" style={[styles.column, { paddingHorizontal: size.w28 }]}>
      <View style={styles.above} />
      <Text {...headingProps()} style={typography.title3}>
        {tr('noVouchersFound')}
      </Text>
      {Gap.h16}
      {CloseIcon({ width: size.customWidth(200), height: size.customWidth(200) })}
      {Gap.h16}
      <Text style={[XTextStyle.toGreyDark1(typography.subtitle1Reguler), styles.centred]}>
        {tr('youCanFindOngoingPromotions')}
      </Text>
      <View style={styles.below} />
    </View>
  );
}

/**
 * `above` and `below` share the free height 1 to 3, so the content sits above the middle: with 400
 * left over, 100 goes above it and 300 below.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  above: { flex: 1 },
  below: { flex: 3 },
  centred: { textAlign: 'center' },
});
