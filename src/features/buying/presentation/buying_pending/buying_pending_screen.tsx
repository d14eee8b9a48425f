/*
 * Connects the Pending tab's controller to the shared purchase tab view, handing it the rows,
 * their load value, the search action and the status options.
 */
import { PurchaseTabView } from '../purchase_tab/purchase_tab_view';
import { useBuyingPendingController } from './buying_pending_controller';

/**
 * Kept at module level, so the view gets the same hook on every render.
 */
const useTabState = () => useBuyingPendingController().state;

/** The Pending tab of the buying dashboard. */
export function BuyingPendingScreen() {
  const { state, actions } = useBuyingPendingController();
  return (
    <PurchaseTabView
      tab="pending"
      state={state}
      list={state.listPending}
      value={state.listPendingValue}
      actions={actions}
      onSearch={actions.searchPendingProduct}
      statusOptions={actions.pendingStatus()}
      useTabState={useTabState}
    />
  );
}
