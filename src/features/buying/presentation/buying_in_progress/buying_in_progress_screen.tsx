/*
 * Feeds the In Progress controller's list, load state and actions into the purchase tab view,
 * which does the drawing.
 */
import { PurchaseTabView } from '../purchase_tab/purchase_tab_view';
import { useBuyingInProgressController } from './buying_in_progress_controller';

/**
 * Defined at module level, so the view gets the same hook function on every render.
 */
const useTabState = () => useBuyingInProgressController().state;

/** The In Progress tab of the buying dashboard. */
export function BuyingInProgressScreen() {
  const { state, actions } = useBuyingInProgressController();
  return (
    <PurchaseTabView
      tab="inProgress"
      state={state}
      list={state.listProgress}
      value={state.listProgressValue}
      actions={actions}
      onSearch={actions.searchInProgressProduct}
      statusOptions={actions.inProgressStatus()}
      useTabState={useTabState}
    />
  );
}
