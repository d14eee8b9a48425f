/*
 * Chooses between two ways to show a voucher's detail. A voucher handed over is rendered straight
 * away with the flags of the route. Otherwise the id goes to the controller, whose `found` value
 * decides what shows: a spinner while loading, the detail or an error view once there is data, and
 * a retry view after a failure.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { ConnectionLostWidget } from '@/common_widgets/state_view/connection_lost_widget';
import { AppColors } from '@/constants/themes/app_colors';
import type { Voucher } from '@/features/voucher/domain/voucher';
import { useTranslation } from '@/localization/use_translation';
import { RouteErrorView } from '@/routing/route_error_view';

import { useMyVoucherDetailController } from './my_voucher_detail_controller';
import { MyVoucherDetailScreen } from './my_voucher_detail_screen';

/**
 * The detail page of its route: the voucher a list handed over, or (a reload, a shared address)
 * the user's voucher of the id in the address, looked up in their lists.
 */
export function MyVoucherDetailRouteScreen({
  id,
  voucher,
  isEnabled,
  isSelecting,
}: {
  id: number;
  voucher: Voucher | null;
  isEnabled: boolean;
  isSelecting: boolean;
}) {
  if (voucher !== null) {
    return (
      <MyVoucherDetailScreen voucher={voucher} isEnabled={isEnabled} isSelecting={isSelecting} />
    );
  }
  return <VoucherLookUp id={id} isSelecting={isSelecting} />;
}

/**
 * Kept apart from its parent so that the lookup starts only when no voucher was handed over; a
 * hook may not follow a conditional return in the same component.
 */
function VoucherLookUp({ id, isSelecting }: { id: number; isSelecting: boolean }) {
  const { tr } = useTranslation();
  const { state, actions } = useMyVoucherDetailController({ start: { id } });
  const { found } = state;
  if (found.kind === 'data') {
    // Null is a finished lookup without a match, unlike a failed request, which falls through to
    // the retry view.
    if (found.value === null) return <RouteErrorView />;
    return (
      <MyVoucherDetailScreen
        voucher={found.value.voucher}
        isEnabled={found.value.isEnabled}
        isSelecting={isSelecting}
      />
    );
  }
  // Retry passes no id: `lookUp` falls back to the one stored at the start.
  return (
    <View testID="my_voucher_detail_screen" style={styles.page}>
      <AppBarWidget title={tr('vouchers')} showBackButton />
      {found.kind === 'loading' ? (
        <View style={styles.centre}>
          <LoadingWidget />
        </View>
      ) : (
        <ConnectionLostWidget onRetry={() => void actions.lookUp()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
