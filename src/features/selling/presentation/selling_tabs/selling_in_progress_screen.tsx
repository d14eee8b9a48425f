/*
 * Joins the in-progress controller to the shared tab view and sends a tapped row to the detail
 * route with isInProgress set. Loading follows the list request alone, as this tab's state holds
 * no other request.
 */
import { useCallback } from 'react';

import { tr } from '@/localization/translation';
import { useRouter } from '@/routing/use_router';

import type { SellingProduct } from '../../domain/selling_product';
import { InProgressTableItemWidget } from '../widgets/in_progress_table_item_widget';
import { useSellingInProgressController } from './selling_in_progress_controller';
import { SellingTabGate } from './selling_tab_gate';
import { SellingTabView } from './selling_tab_view';

/**
 * One hook with a fixed identity for SellingTabView; defined inside the component it would be a
 * new function on every render.
 */
const useTabState = () => useSellingInProgressController().state;

/** The sales the seller still has to confirm, ship or follow. */
export function SellingInProgressScreen() {
  const { state, actions } = useSellingInProgressController({ start: {} });
  const router = useRouter();
  const open = useCallback(
    (row: SellingProduct) =>
      router.push('sellingDetail', { selectedItem: row, isInProgress: true }),
    [router],
  );
  const renderRow = useCallback(
    ({ item }: { item: SellingProduct }) => <InProgressTableItemWidget row={item} onTap={open} />,
    [open],
  );
  // Only Product carries an onTap, since the controller has no other sort; the other headers pass
  // false for a chevron they do not use.
  return (
    <SellingTabGate tab="inProgress">
      <SellingTabView
        testID="selling_in_progress_tab"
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
          { title: tr('status'), isAscending: false, flex: 3 },
          { title: tr('action'), isAscending: false, flex: 2 },
        ]}
        renderRow={renderRow}
      />
    </SellingTabGate>
  );
}
