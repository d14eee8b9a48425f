import { View } from 'react-native';

import { ButtonWidget } from '@/common_widgets/button/button_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { ShadowApp } from '@/constants/themes/shadow_app';
import { useTokens } from '@/constants/themes/tokens';
import type { Voucher } from '@/features/voucher/domain/voucher';
import { useTranslation } from '@/localization/use_translation';

import { useVoucherPickerController } from '../voucher_picker/voucher_picker_controller';

/**
 * The bar of a voucher's detail opened from the picker: applies the voucher to the picker's
 * choice or lets it go again, and follows the picker's choice at once. The page stays open.
 */
export function VoucherSelectionBar({
  voucher,
  isEnabled,
}: {
  voucher: Voucher;
  isEnabled: boolean;
}) {
  const { tr } = useTranslation();
  const { size } = useTokens();
  const { state, actions } = useVoucherPickerController();
  const isChosen = state.selectedVoucher !== undefined && state.selectedVoucher.id === voucher.id;
  return (
    <View
      testID="voucher_selection_bar"
      style={[
        ShadowApp.shadowReversed,
        {
          backgroundColor: AppColors.white,
          paddingHorizontal: size.w28,
          paddingVertical: size.h16,
        },
      ]}
    >
      {!isEnabled ? (
        <ButtonWidget title={tr('unavailable')} isEnabled={false} />
      ) : isChosen ? (
        <ButtonWidget.secondary
          title={tr('applyLater')}
          onTap={() => actions.setSelectedVoucher(undefined)}
        />
      ) : (
        <ButtonWidget
          title={tr('applyVoucher')}
          onTap={() => actions.setSelectedVoucher(voucher)}
        />
      )}
    </View>
  );
}
