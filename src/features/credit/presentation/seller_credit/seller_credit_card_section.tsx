/*
 * Draws the seller credit card: the usable balance, a chip that opens an explanation sheet, and
 * the amount on hold below a divider. The card keeps no state and fetches nothing; it renders the
 * credit it is given, with a placeholder while that is undefined. The sheet opener is a plain
 * function outside the component, so it can be used without the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import type { SellerCredit } from '../../domain/seller_credit';
import { SellerCreditBottomSheetContentSection } from './seller_credit_bottom_sheet_content_section';

/**
 * Built once at module level, and called during render with a size, so the pictures follow the
 * scaled tokens.
 */
const CardIcon = pictureOf(Assets.icons.cardMIcon);
const InfoIcon = pictureOf(Assets.icons.infoCircleIcon);

/**
 * Stands in for both amounts while the credit is undefined, so that a missing balance is not
 * mistaken for a real zero.
 */
const NO_VALUE = '--------';

/** What Seller Credit is and what a cash out of it costs. */
export function showSellerCreditInfoSheet(): void {
  // The promise of the sheet is dropped on purpose: a press handler has nothing to do after it
  // closes. The title uses the module's tr because hooks cannot be called here, so it is
  // translated at the moment of opening.
  void showBottomSheetWidget({
    title: tr('sellerCredit'),
    child: <SellerCreditBottomSheetContentSection />,
  });
}

/** The seller balance card: usable credit (red below zero) and the part on hold. */
export function SellerCreditCardSection({ credit }: { credit: SellerCredit | undefined }) {
  // Renamed to t, since tr already names the imported function used by the sheet.
  const { tr: t } = useTranslation();
  const styles = useStyles();
  const { size, typography } = useTokens();
  // The number font has no bold face: its medium one stands in.
  const balanceStyle = XTextStyle.toDMMono(XTextStyle.w500(typography.title3));
  return (
    <View testID="seller-credit-card" style={styles.card}>
      <View style={styles.top}>
        <View style={styles.row}>
          {CardIcon({ width: size.w20, height: size.w20 })}
          {Gap.w12}
          <Text style={XTextStyle.toBlack(typography.subtitle1Medium)}>{t('sellerCredit')}</Text>
        </View>
        {Gap.h16}
        <Text
          testID="seller-credit-usable"
          style={
            credit !== undefined && credit.usable < 0
              ? XTextStyle.toRed(balanceStyle)
              : XTextStyle.toBlack(balanceStyle)
          }
        >
          {credit === undefined ? NO_VALUE : XCurrencyFormat.toRupiahFormat(credit.usable, true)}
        </Text>
        {Gap.h16}
        <Pressable
          accessibilityRole="button"
          onPress={showSellerCreditInfoSheet}
          style={styles.chip}
        >
          <Text style={XTextStyle.toBlack(typography.body)}>{t('sellerCreditInfo')}</Text>
          {Gap.w8}
          {InfoIcon({ width: size.w12, height: size.w12 })}
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={[styles.row, styles.bottom]}>
        <Text style={XTextStyle.toGreyDark1(typography.body)}>{t('onHoldBalance')}</Text>
        <Text style={XTextStyle.toBlack(typography.bodyBold)}>
          {credit === undefined ? NO_VALUE : XCurrencyFormat.toRupiahFormat(credit.onHold, true)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row style serves both the heading and the on-hold line, which adds its own padding. The chip
 * needs alignSelf to stay as wide as its content, because a column stretches its children by
 * default. The divider is an empty view and would have no height without an explicit one.
 */
const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    card: { borderWidth: 1, borderColor: AppColors.black },
    top: { padding: size.w16 },
    row: { flexDirection: 'row', alignItems: 'center' },
    chip: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: AppColors.black,
      paddingVertical: size.h4,
      paddingHorizontal: size.w8,
    },
    divider: { height: 1, backgroundColor: AppColors.greyMedium2 },
    bottom: { paddingHorizontal: size.w16, paddingVertical: size.h8 },
  }),
);
