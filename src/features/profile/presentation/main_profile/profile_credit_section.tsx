/*
 * Draws the signed-in user's two balances in one bordered box, split by a thin line. The amounts
 * come from the user in the shared profile controller and are formatted on each render, so a
 * refresh of that user updates them with no state kept here. Tapping a half opens its own screen,
 * while the link under the seller balance opens an explanatory bottom sheet instead.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { SellerCreditBottomSheetContentSection } from '@/features/credit';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XNum } from '@/utils/extensions/x_num';

import { useMainProfileController } from './main_profile_controller';

/**
 * pictureOf gives a function that is called with a size at the place of use, so the icons can
 * scale with the screen tokens.
 */
const Card = pictureOf(Assets.icons.cardMIcon);
const AlertCircle = pictureOf(Assets.icons.alertCircleRIcon);

/**
 * This runs from a press, outside any component, so it takes the plain tr function and not the
 * translation hook. The title is therefore looked up when the sheet is opened.
 */
function showSellerCreditInfo(): void {
  void showBottomSheetWidget({
    title: tr('sellerCredit'),
    child: <SellerCreditBottomSheetContentSection />,
  });
}

/**
 * One tappable side of the box: a card icon and label on top, with the amounts passed as children
 * below. The whole area is a single button, so children should be plain content and not further
 * controls.
 */
function Half({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  const { size, typography } = useTokens();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.half, pressed ? styles.pressed : null, { padding: size.w12 }]}
    >
      <View style={styles.row}>
        {Card({ width: size.customWidth(16), height: size.customWidth(16) })}
        {Gap.w8}
        <Text style={XTextStyle.toBlack(typography.bodyMedium)}>{label}</Text>
      </View>
      {Gap.h8}
      {children}
    </Pressable>
  );
}

/** The buyer wallet and the seller balance side by side, each opening its screen. */
export function ProfileCreditSection() {
  const { size, typography } = useTokens();
  const { tr: t } = useTranslation();
  const router = useRouter();
  // The user may be undefined; each amount below then falls back to 0, so the box still renders
  // with zero balances.
  const { user } = useMainProfileController().state;
  const sellerCredit = XCurrencyFormat.toRupiahFormat(user?.sellerCreditUsable ?? 0, true);
  // Strictly below zero counts as debt: -25000 is drawn in red, while 0 and a missing user stay
  // black. It tests the raw number, since the formatted text is no longer comparable.
  const isInDebt = (user?.sellerCreditUsable ?? 0) < 0;
  const zoltCredit = XCurrencyFormat.toRupiahFormat(user?.zoltCredit ?? 0, true);
  // Points are a count and not money, so they get thousand separators but no currency.
  const zoltPoints = `${t('zoltPoints')} ${XNum.toThousandFormat(user?.zoltPoint ?? 0)}`;
  return (
    <View style={{ paddingHorizontal: size.w28 }}>
      <View testID="profile_credit" style={styles.box}>
        <View style={styles.side}>
          <Half label={t('zoltCredit')} onTap={() => router.push('zoltCredit')}>
            <Text style={XTextStyle.toBlack(typography.numbers1)}>{zoltCredit}</Text>
            {Gap.h4}
            <Text style={XTextStyle.toGreyDark1(typography.body)}>{zoltPoints}</Text>
          </Half>
        </View>
        <View style={styles.divider} />
        <View style={styles.side}>
          <Half label={t('sellerCredit')} onTap={() => router.push('sellerCredit')}>
            <Text
              testID="seller_credit_amount"
              style={
                isInDebt
                  ? XTextStyle.toRed(typography.numbers1)
                  : XTextStyle.toBlack(typography.numbers1)
              }
            >
              {sellerCredit}
            </Text>
          </Half>
          {/* Beside the half's button, not inside it: a button holds no other control. */}
          <Pressable
            accessibilityRole="button"
            onPress={showSellerCreditInfo}
            style={[styles.row, { paddingHorizontal: size.w12, paddingBottom: size.h12 }]}
          >
            <Text style={XTextStyle.toBlack(XTextStyle.underline(typography.body))}>
              {t('sellerCreditInfo')}
            </Text>
            {Gap.w4}
            {AlertCircle({ width: size.customWidth(12), height: size.customWidth(12) })}
          </Pressable>
        </View>
      </View>
      {Gap.h8}
    </View>
  );
}

/**
 * Equal flex gives both sides the same width. flexGrow on a half makes its button take the height
 * left in its side: all of it on the left, and what the info link leaves on the right, so there is
 * no dead area under the shorter content.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppColors.greyLight3,
    borderRadius: 4,
  },
  side: { flex: 1 },
  half: { flexGrow: 1 },
  pressed: { backgroundColor: AppColors.greyLight2 },
  divider: { width: 1, backgroundColor: AppColors.greyLight3 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
