/*
 * Feeds the history controller's state and actions into the shared tab view, with headers for
 * product, revenue and status. A tapped row opens the detail route with isHistory set, which tells
 * it apart from the rows of the other tabs.
 */
import { useCallback } from 'react';

import { tr } from '@/localization/translation';
import { useRouter } from '@/routing/use_router';

import type { SellingProduct } from '../../domain/selling_product';
import { HistoryItemWidget } from '../widgets/history_item_widget';
import { useSellingHistoryController } from './selling_history_controller';
import { SellingTabGate } from './selling_tab_gate';
import { SellingTabView } from './selling_tab_view';

/**
 * Kept at module level so SellingTabView is given the same hook on every render; the start
 * argument belongs to the screen's call alone.
 */
const useTabState = () => useSellingHistoryController().state;

/** The seller's finished sales. */
export function SellingHistoryScreen() {
  const { state, actions } = useSellingHistoryController({ start: {} });
  const router = useRouter();
  const open = useCallback(
    (row: SellingProduct) => router.push('sellingDetail', { selectedItem: row, isHistory: true }),
    [router],
  );
  const renderRow = useCallback(
    ({ item }: { item: SellingProduct }) => <HistoryItemWidget row={item} onTap={open} />,
    [open],
  );
  // Status has no onTap, so it offers no sort; the flex values share the width 5 to 3 to 2.
  return (
    <SellingTabGate tab="history">
      <SellingTabView
        testID="selling_history_tab"
        state={state}
        isLoading={state.value.kind === 'loading'}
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
            title: tr('revenue'),
            isAscending: state.isRevenueAscending,
            onTap: actions.sortRevenue,
            flex: 3,
          },
          { title: tr('status'), isAscending: false, flex: 2 },
        ]}
        renderRow={renderRow}
      />
    </SellingTabGate>
  );
}
