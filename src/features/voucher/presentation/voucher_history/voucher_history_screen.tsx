/*
 * Shows the history pages gathered so far by the controller and tells it when the end of the list
 * is reached. Creating the controller already requests the first page, so the screen starts no
 * load of its own. A tapped card pushes the voucher itself along with its id.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { Voucher } from '@/features/voucher/domain/voucher';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';

import { CardVoucherWidget } from '../widgets/card_voucher_widget';
import { VoucherListArea } from '../widgets/voucher_list_area';
import { useMyVoucherHistoryController } from './voucher_history_controller';
import { MyVoucherHistoryState } from './voucher_history_state';

/** The user's used and expired vouchers, each greyed with its state. */
export function VoucherHistoryScreen() {
  const { tr } = useTranslation();
  const router = useRouter();
  const { state, actions } = useMyVoucherHistoryController();

  // A failed page settles as empty data, so `isLoading` turns false while the cards already listed
  // stay; reaching the end again asks for the same page.
  return (
    <View testID="voucher_history_screen" style={styles.page}>
      <AppBarWidget title={tr('history')} showBackButton />
      <VoucherListArea
        vouchers={state.voucherHistoryList}
        isLoading={MyVoucherHistoryState.isLoading(state)}
        onScrollEnd={() => void actions.onScrollEnd()}
        hasTopGap
        renderCard={(voucher) => (
          <CardVoucherWidget
            voucher={voucher}
            isDisabled
            label={Voucher.labelHistory(voucher)}
            onTap={() => router.push('detail', { id: voucher.id, voucher, isEnabled: false })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
