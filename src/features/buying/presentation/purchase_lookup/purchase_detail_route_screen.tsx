/*
 * Gives each of the three purchase details a route screen that works with or without the purchase
 * at hand. Each one fixes a list status, a test id and a detail component, and passes them to one
 * shared wrapper. A purchase handed over is rendered at once. Otherwise the look-up controller is
 * started with the status and invoice, and its async value decides between spinner, retry view,
 * error page and detail.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { ConnectionLostWidget } from '@/common_widgets/state_view/connection_lost_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { useTranslation } from '@/localization/use_translation';
import { RouteErrorView } from '@/routing/route_error_view';

import type { BuyingItem } from '../../domain/buying_item';
import type { PurchaseListStatus } from '../../domain/purchase_list_status';
import { BuyingHistoryDetailScreen } from '../buying_history_detail/buying_history_detail_screen';
import { BuyingInProgressDetailScreen } from '../buying_in_progress_detail/buying_in_progress_detail_screen';
import { BuyingPendingDetailScreen } from '../buying_pending_detail/buying_pending_detail_screen';
import { usePurchaseLookUpController } from './purchase_lookup_controller';

/** What a purchase's detail route opens with: the invoice, and the purchase its row handed over. */
export type PurchaseRouteProps = { readonly id: string; readonly selectedItem: BuyingItem | null };

/**
 * What the three detail screens have in common: they need a purchase that is not null, so the null
 * cases are settled before one is rendered.
 */
type Detail = ComponentType<{ selectedItem: BuyingItem }>;

/**
 * A purchase's detail of its route: the purchase its row handed over, or (a reload, a shared
 * address) the one of the invoice in the address, read from its tab's list.
 */
function PurchaseDetailRoute({
  id,
  selectedItem,
  status,
  testID,
  Detail,
}: PurchaseRouteProps & { status: PurchaseListStatus; testID: string; Detail: Detail }) {
  // The look-up lives in a component of its own because hooks cannot follow a conditional return.
  // This way its controller is not started when the purchase is already here.
  if (selectedItem !== null) return <Detail selectedItem={selectedItem} />;
  return <PurchaseLookUp invoice={id} status={status} testID={testID} Detail={Detail} />;
}

function PurchaseLookUp({
  invoice,
  status,
  testID,
  Detail,
}: {
  invoice: string;
  status: PurchaseListStatus;
  testID: string;
  Detail: Detail;
}) {
  const { tr } = useTranslation();
  // The controller remembers this start, which is why the retry below can call lookUp without
  // arguments and repeat the same search.
  const { state, actions } = usePurchaseLookUpController({ start: { status, invoice } });
  const { purchase } = state;
  if (purchase.kind === 'data') {
    // The look-up succeeded but found no such invoice in that list. Asking again is not offered,
    // so this ends on the error page instead of the retry view.
    if (purchase.value === null) return <RouteErrorView />;
    return <Detail selectedItem={purchase.value} />;
  }
  // Loading and failure remain. A retry sets the value back to loading first, so the spinner
  // replaces the retry view while it runs.
  return (
    <View testID={testID} style={styles.page}>
      <AppBarWidget title={tr('detail')} showBackButton showLogo />
      {purchase.kind === 'loading' ? (
        <View style={styles.centre}>
          <LoadingWidget />
        </View>
      ) : (
        <ConnectionLostWidget onRetry={() => void actions.lookUp()} />
      )}
    </View>
  );
}

/**
 * The test id is the one the detail itself uses, so the page answers to the same id before and
 * after the purchase arrives.
 */
export const BuyingPendingDetailRouteScreen = (props: PurchaseRouteProps) => (
  <PurchaseDetailRoute
    {...props}
    status="pending"
    testID="buying_pending_detail"
    Detail={BuyingPendingDetailScreen}
  />
);

/**
 * The list behind the In Progress tab goes by the status "processed".
 */
export const BuyingInProgressDetailRouteScreen = (props: PurchaseRouteProps) => (
  <PurchaseDetailRoute
    {...props}
    status="processed"
    testID="buying_in_progress_detail"
    Detail={BuyingInProgressDetailScreen}
  />
);

export const BuyingHistoryDetailRouteScreen = (props: PurchaseRouteProps) => (
  <PurchaseDetailRoute
    {...props}
    status="history"
    testID="buying_history_detail"
    Detail={BuyingHistoryDetailScreen}
  />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
