import type { Filter } from '@/features/selling/domain/filter';
import { screenController, useScreenController } from '@/platform/container';

import { buyingServiceProvider, type BuyingService } from '../../application/buying_service';
import { PurchaseTabController, type PurchaseTab } from '../purchase_tab/purchase_tab_controller';
import { BuyingHistoryState } from './buying_history_state';

const historyTab: PurchaseTab<BuyingHistoryState> = {
  status: 'history',
  statusIds: [10, 11, 12, 13, 14],
  searchSendsPage: false,
  initial: BuyingHistoryState.initial,
  withList: (state, list) =>
    BuyingHistoryState.copyWith(state, {
      listHistory: list.items,
      listHistoryValue: list.value,
      page: list.page,
      hasMore: list.hasMore,
    }),
};

/** The History tab of the buying dashboard. */
export class BuyingHistoryController extends PurchaseTabController<BuyingHistoryState> {
  constructor(service: BuyingService) {
    super(service, historyTab);
  }

  /** Every edit of the search box, with its new text. */
  searchHistoryProduct(text: string): void {
    this.searchProduct(text);
  }

  historyStatus(): readonly Filter[] {
    return this.statusOptions();
  }
}

/**
 * Made when the tab screen first reads it, released when another tab replaces the screen or
 * the dashboard closes: coming back starts afresh.
 */
export const buyingHistoryControllerProvider = screenController('buyingHistoryControllerProvider', {
  lifetime: 'page',
  create: (ref) => new BuyingHistoryController(ref.read(buyingServiceProvider)),
});

export const useBuyingHistoryController = () =>
  useScreenController(buyingHistoryControllerProvider);
