/*
 * Draws the bar with the current saving and the Apply button, both fed by the picker's controller.
 * The amount is the checkout's own saving right after opening, and is recomputed by the controller
 * with each choice. Apply either hands over to the parent's callback or starts the server request
 * for the ask; the bar does not close the page itself once the server consents.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { ShadowApp } from '@/constants/themes/shadow_app';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { useVoucherPickerController } from './voucher_picker_controller';
import { VoucherPickerState } from './voucher_picker_state';

/**
 * The saving of the choice and the Apply button: without a voucher chosen Apply closes the page
 * at once; with one it asks the server first.
 */
export function BottomVoucherPickerSection({
  userSellId,
  onCloseWithoutVoucher,
}: {
  userSellId: number;
  onCloseWithoutVoucher: () => void;
}) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  // This is the same kept controller that the detail's selection bar uses, so a voucher chosen
  // there changes the amount here without any props.
  const { state, actions } = useVoucherPickerController();
  return (
    <View
      testID="bottom_voucher_picker_section"
      style={[
        styles.row,
        ShadowApp.shadowReversed,
        { paddingHorizontal: size.w28, paddingVertical: size.h16 },
      ]}
    >
      <View
        style={[
          styles.saving,
          { paddingHorizontal: size.w12, paddingVertical: size.h12, marginRight: size.w12 },
        ]}
      >
        <Text style={XTextStyle.toGreyDark1(typography.body)}>{tr('youllSave')}</Text>
        {Gap.w8}
        <Text
          testID="voucher_picker_saving"
          style={[XTextStyle.toBlack(typography.numbers1), styles.end]}
        >
          {XCurrencyFormat.toRupiahFormat(state.amount, true)}
        </Text>
      </View>
      <ButtonWidget
        title={tr('apply')}
        isShrink
        isMedium
        isLoading={VoucherPickerState.isApplying(state)}
        onTap={() => {
          // `applyVoucher` returns at once when nothing is chosen, so without this branch the tap
          // would do nothing. The request is not awaited, as its outcome arrives through the
          // state.
          if (state.selectedVoucher === undefined) onCloseWithoutVoucher();
          else void actions.applyVoucher(userSellId);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  saving: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.greyLight3,
  },
  end: { flex: 1, textAlign: 'right' },
});
