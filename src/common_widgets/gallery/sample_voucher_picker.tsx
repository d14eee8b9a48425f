/*
 * Opens the voucher picker with fixed amounts and shows what it answers. The last answer is kept
 * in state and fed back into the next opening as the held voucher and its saving, so repeated
 * openings build on each other.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { openVoucherPicker } from '@/features/voucher/presentation/voucher_picker/open_voucher_picker';
import type { VoucherPickerResult } from '@/features/voucher/presentation/voucher_picker/voucher_picker_controller';

import { ButtonWidget } from '../button/button_widget';

/** The gallery's opener of the voucher picker, on an ask of IDR 1,500,000 shipped for 25,000. */
export function SampleVoucherPicker() {
  const { typography } = useTokens();
  const [answer, setAnswer] = useState<VoucherPickerResult | undefined>();
  const open = async () => {
    const picked = await openVoucherPicker({
      selectedVoucher: answer?.selectedItem,
      currentSaving: answer?.voucher ?? 0,
      productAmount: 1500000,
      shippingAmount: 25000,
      userSellId: 9002,
    });
    // No answer keeps the voucher held, as the checkout does.
    if (picked) setAnswer(picked);
  };
  // Before the first answer this reads "Voucher: none (0)". An answer without a selected item also
  // reads "none", but with that answer's own amount in the brackets.
  const shown = `Voucher: ${answer?.selectedItem?.code ?? 'none'} (${answer?.voucher ?? 0})`;
  return (
    <View>
      <ButtonWidget.secondary title="Open Voucher Picker" onTap={() => void open()} />
      {Gap.h8}
      <Text style={typography.body} testID="gallery_voucher">
        {shown}
      </Text>
    </View>
  );
}
