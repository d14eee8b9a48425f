import type { Filter } from '@/features/selling/domain/filter';
import { screenController, useScreenController } from '@/platform/container';

import { buyingServiceProvider, type BuyingService } from '../../application/buying_service';
import { PurchaseTabController, type PurchaseTab } from '../purchase_tab/purchase_tab_controller';
import { BuyingPendingState } from './buying_pending_state';

const pendingTab: PurchaseTab<BuyingPendingState> = {
  status: 'pending',
  statusIds: [1, 2],
  searchSendsPage: true,
  initial: BuyingPendingState.initial,
  withList: (state, list) =>
    BuyingPendingState.copyWith(state, {
      listPending: list.items,
      listPendingValue: list.value,
      page: list.page,
      hasMore: list.hasMore,
    }),
};

/** The Pending tab of the buying dashboard. */
export class BuyingPendingController extends PurchaseTabController<BuyingPendingState> {
  constructor(service: BuyingService) {
    super(service, pendingTab);
  }

  /** Every edit of the search box, with its new text. */
  searchPendingProduct(text: string): void {
    this.searchProduct(text);
  }

  pendingStatus(): readonly Filter[] {
    return this.statusOptions();
  }
}

/**
 * Made when the tab screen first reads it, released when another tab replaces the screen or
 * the dashboard closes: coming back starts afresh.
 */
export const buyingPendingControllerProvider = screenController('buyingPendingControllerProvider', {
  lifetime: 'page',
  create: (ref) => new BuyingPendingController(ref.read(buyingServiceProvider)),
});

export const useBuyingPendingController = () =>
  useScreenController(buyingPendingControllerProvider);
