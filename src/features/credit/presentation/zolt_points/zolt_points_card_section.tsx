/*
 * Shows the points balance in a card, with an icon that opens an explanation and a button that
 * leads to the points shop. The card fetches nothing itself: the balance and the site name come in
 * as props, and the site name is only handed on to the sheet. The sheet can also be opened without
 * the card, through the exported function.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr as translate } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { XNum } from '@/utils/extensions/x_num';

import type { ZoltPoints } from '../../domain/zolt_points';
import { NOT_LOADED } from '../zolt_credit/zolt_credit_card_section';
import { ZoltPointsBottomSheetContentSection } from './zolt_points_bottom_sheet_content_section';

/** Explains the points; the web site is named by the build setting. */
export function showZoltPointsSheet(webSite: string): Promise<unknown> {
  // Uses the plain translate function because this runs from a press handler, where hooks cannot
  // be called. The title is therefore looked up at the moment the sheet opens.
  return showBottomSheetWidget({
    title: translate('zoltPoints'),
    child: <ZoltPointsBottomSheetContentSection webSite={webSite} />,
  });
}

/**
 * The points balance with its explanation and the way to the points shop; "--------" until the
 * balances have loaded once.
 */
export function ZoltPointsCardSection({
  points,
  webSite,
}: {
  points: ZoltPoints | undefined;
  webSite: string;
}) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const router = useRouter();
  // Links the info icon's measured layout to its hitSlop, as the drawn icon is very small to
  // press.
  const touchTarget = useTouchTarget();
  // Only undefined counts as not loaded; a balance of 0 is a real value and goes through the
  // number format. The promise of the sheet is dropped with void, since nothing here waits for it
  // to close.
  return (
    <View style={[styles.card, { padding: size.w16 }]} testID="zolt_points_card">
      <View style={[styles.row, { gap: size.w12 }]}>
        {pictureOf(Assets.icons.cardMIcon)({ width: size.w20, height: size.w20 })}
        <Text style={typography.subtitle1Medium}>{tr('zoltPoints')}</Text>
        <Pressable
          role="button"
          aria-label={tr('aboutZoltPoints')}
          onPress={() => void showZoltPointsSheet(webSite)}
          onLayout={touchTarget.onLayout}
          hitSlop={touchTarget.hitSlop}
        >
          {pictureOf(Assets.icons.infoCircleIcon)({ width: size.w12, height: size.w12 })}
        </Pressable>
      </View>
      {Gap.h16}
      <Text testID="zolt_points_balance" style={XTextStyle.toDMMono(typography.title3)}>
        {points === undefined ? NOT_LOADED : XNum.toThousandFormat(points.points)}
      </Text>
      {Gap.h16}
      <ButtonWidget.secondary
        title={tr('visitZoltPointShop')}
        onTap={() =>
          router.push('productList', {
            typePage: 'collections',
            slug: 'zolt-points',
            title: tr('zoltPointShop'),
          })
        }
      />
    </View>
  );
}

/**
 * Padding and gaps are absent here because they depend on the size tokens, which are known only
 * inside the component.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.black },
  row: { flexDirection: 'row', alignItems: 'center' },
});
