import { openPickerPage } from '@/features/shared/presentation/open_picker_page';
import type { Voucher } from '@/features/voucher/domain/voucher';

import { MyVoucherDetailScreen } from '../my_voucher_detail/my_voucher_detail_screen';
import type { VoucherPickerArgs, VoucherPickerResult } from './voucher_picker_controller';
import { VoucherPickerScreen } from './voucher_picker_screen';

/** A voucher's terms over the picker, with the bar that chooses it; back returns to the picker. */
function openVoucherTerms(voucher: Voucher): Promise<void> {
  return openPickerPage<never>((close) => (
    <MyVoucherDetailScreen voucher={voucher} isEnabled isSelecting onBack={() => close()} />
  )).then(() => undefined);
}

/**
 * Opens the voucher picker over the checkout and answers what the buyer chose: the voucher (none
 * takes the checkout's away) with its saving, or nothing at all when the buyer went back with a
 * voucher chosen (the checkout then keeps its own).
 */
export function openVoucherPicker(
  args: VoucherPickerArgs,
): Promise<VoucherPickerResult | undefined> {
  return openPickerPage<VoucherPickerResult>((close) => (
    <VoucherPickerScreen
      {...args}
      onClose={close}
      onOpenTerms={(voucher) => void openVoucherTerms(voucher)}
    />
  ));
}
