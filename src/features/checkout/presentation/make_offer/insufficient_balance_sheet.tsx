/*
 * Tells the buyer that the balance is too low for the offer, lists the offer rules and leads to
 * topping up. showInsufficientBalanceSheet wraps the content in the shared bottom sheet and
 * returns that sheet's promise. The top-up action is supplied by the caller and passed through
 * untouched, so this code neither navigates nor closes the sheet itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import type { TranslationKey } from '@/localization/translation_loader';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';

const CloseIcon = pictureOf(Assets.icons.closeMIcon);

/**
 * The order here is the numbering on screen: index 0 is shown as "1.". Each entry is also the
 * React key of its row, so no rule may appear twice.
 */
const RULES: readonly TranslationKey[] = [
  'awareThatWeWillTakeDeposit',
  'depositWillNotReturn',
  'onlyMakeOffersWithGenuineIntent',
  'cantMakeOfferHigherThanPrice',
  'offerExpireIn30Days',
];

/** Why the offer cannot be sent: the wallet cannot carry the deposit or the amount. */
export function InsufficientBalanceSheet({ onTopUp }: { onTopUp: () => void }) {
  // Renamed because the module-level tr is imported as well; that one serves the function below,
  // which is no component and cannot call hooks.
  const { tr: translate } = useTranslation();
  const { size, typography } = useTokens();
  return (
    <View testID="insufficient_balance_sheet" style={styles.column}>
      {CloseIcon({ width: size.w72, height: size.w72 })}
      {Gap.h16}
      <Text
        style={[typography.subtitle1Medium, styles.centredText, { width: size.customWidth(200) }]}
      >
        {translate('youMustHaveFullOfferAmount')}
      </Text>
      {Gap.h16}
      <View style={[styles.box, { padding: size.w16 }]}>
        {RULES.map((rule, index) => (
          <View key={rule} style={[styles.row, index > 0 ? { marginTop: size.h8 } : null]}>
            <Text style={[XTextStyle.toGreyDark1(typography.body), styles.number]}>
              {`${index + 1}.`}
            </Text>
            <Text style={[XTextStyle.toGreyDark1(typography.body), styles.text]}>
              {translate(rule)}
            </Text>
          </View>
        ))}
      </View>
      {Gap.h24}
      <ButtonWidget title={translate('topUpBalance')} onTap={onTopUp} style={styles.stretch} />
    </View>
  );
}

/** Opens the sheet; its button opens the top-up page over it. */
export function showInsufficientBalanceSheet(onTopUp: () => void): Promise<unknown> {
  // The title is translated once, when the sheet opens, while the content gets its texts through
  // the hook.
  return showBottomSheetWidget({
    title: tr('insufficientCreditBalance'),
    hasCloseButton: false,
    withTitleDivider: false,
    child: <InsufficientBalanceSheet onTopUp={onTopUp} />,
  });
}

/**
 * number and text split a row 1 to 10, so in a row 220 wide the text starts at 20 and its wrapped
 * lines stay clear of the number.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', flexShrink: 1 },
  centredText: { textAlign: 'center' },
  box: { backgroundColor: AppColors.greyLight2, alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  number: { flex: 1 },
  text: { flex: 10 },
  stretch: { alignSelf: 'stretch' },
});
