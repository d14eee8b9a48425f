/*
 * Connects the current-listings controller to the shared tab view and reloads the rows when the
 * dashboard leaves holiday mode. Sorting, paging and deleting run in the controller; this screen
 * supplies the column headers, the row widget and the route a tapped row opens. A finished
 * deletion comes back as a state change, which tellDeleted turns into a snack bar.
 */
import { useCallback, useEffect, useRef } from 'react';

import { showSuccessSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { tr } from '@/localization/translation';
import { onOutcome } from '@/platform/container';
import { useRouter } from '@/routing/use_router';

import type { SellingProduct } from '../../domain/selling_product';
import { useSellingDashboardController } from '../selling_dashboard/selling_dashboard_controller';
import { CurrentItemWidget } from '../widgets/current_item_widget';
import { useSellingCurrentController } from './selling_current_controller';
import { SellingCurrentState } from './selling_current_state';
import { SellingTabGate } from './selling_tab_gate';
import { SellingTabView } from './selling_tab_view';

/**
 * Handed to SellingTabView as a hook, so it is declared once here and keeps its identity; it
 * passes no options, leaving start and onChange to the screen's own call.
 */
const useTabState = () => useSellingCurrentController().state;

/**
 * The id is undefined in the initial state, so only a deletion that returned an id is announced.
 */
function tellDeleted(previous: SellingCurrentState | undefined, next: SellingCurrentState): void {
  onOutcome(previous, next, (state) => state.deletedProductId, {
    data: (id) => {
      if (id !== undefined) showSuccessSnackBarWidget(tr('yourListingHasBeenDeleted'));
    },
  });
}

/** The seller's current listings. */
export function SellingCurrentScreen() {
  const { state, actions } = useSellingCurrentController({ start: {}, onChange: tellDeleted });
  const dashboard = useSellingDashboardController().state;
  const router = useRouter();
  // The listings come back when a holiday ends.
  const wasOnHoliday = useRef(dashboard.isHolidayMode);
  // On the first run the ref equals the flag, so opening the tab does not cause a second load.
  // Later, true in the ref with false in the dashboard and no request loading counts as the end of
  // a holiday.
  useEffect(() => {
    const ended =
      wasOnHoliday.current &&
      !dashboard.isHolidayMode &&
      dashboard.isHolidayModeValue.kind !== 'loading';
    wasOnHoliday.current = dashboard.isHolidayMode;
    if (ended) actions.refresh();
  }, [actions, dashboard.isHolidayMode, dashboard.isHolidayModeValue]);
  const open = useCallback(
    (row: SellingProduct) => router.push('sellingDetail', { selectedItem: row, isCurrent: true }),
    [router],
  );
  // Memoised so that the list gets the same function until open changes, which happens only with a
  // new router.
  const renderRow = useCallback(
    ({ item }: { item: SellingProduct }) => <CurrentItemWidget row={item} onTap={open} />,
    [open],
  );
  return (
    <SellingTabGate tab="current">
      <SellingTabView
        testID="selling_current_tab"
        state={state}
        isLoading={SellingCurrentState.isLoading(state)}
        actions={actions}
        useTabState={useTabState}
        headers={[
          {
            title: tr('product'),
            isAscending: state.isProductAscending,
            onTap: actions.sortProduct,
            flex: 5,
          },
          {
            title: tr('sellingPrice'),
            isAscending: state.isSellingAscending,
            onTap: actions.sortSelling,
            flex: 3,
          },
          { title: tr('status'), isAscending: false, flex: 2 },
        ]}
        renderRow={renderRow}
      />
    </SellingTabGate>
  );
}
