/*
 * Feeds the History controller's list, load state and actions into the purchase tab view, which
 * does the drawing.
 */
import { PurchaseTabView } from '../purchase_tab/purchase_tab_view';
import { useBuyingHistoryController } from './buying_history_controller';

/**
 * Defined at module level, so the view gets the same hook function on every render.
 */
const useTabState = () => useBuyingHistoryController().state;

/** The History tab of the buying dashboard. */
export function BuyingHistoryScreen() {
  const { state, actions } = useBuyingHistoryController();
  return (
    <PurchaseTabView
      tab="history"
      state={state}
      list={state.listHistory}
      value={state.listHistoryValue}
      actions={actions}
      onSearch={actions.searchHistoryProduct}
      statusOptions={actions.historyStatus()}
      useTabState={useTabState}
    />
  );
}
