import type { Filter } from '@/features/selling/domain/filter';
import { screenController, useScreenController } from '@/platform/container';

import { buyingServiceProvider, type BuyingService } from '../../application/buying_service';
import { PurchaseTabController, type PurchaseTab } from '../purchase_tab/purchase_tab_controller';
import { BuyingInProgressState } from './buying_in_progress_state';

const inProgressTab: PurchaseTab<BuyingInProgressState> = {
  status: 'processed',
  statusIds: [3, 4, 5, 6, 7, 8, 9],
  searchSendsPage: true,
  initial: BuyingInProgressState.initial,
  withList: (state, list) =>
    BuyingInProgressState.copyWith(state, {
      listProgress: list.items,
      listProgressValue: list.value,
      page: list.page,
      hasMore: list.hasMore,
    }),
};

/** The In Progress tab of the buying dashboard. */
export class BuyingInProgressController extends PurchaseTabController<BuyingInProgressState> {
  constructor(service: BuyingService) {
    super(service, inProgressTab);
  }

  /** Every edit of the search box, with its new text. */
  searchInProgressProduct(text: string): void {
    this.searchProduct(text);
  }

  inProgressStatus(): readonly Filter[] {
    return this.statusOptions();
  }
}

/**
 * Made when the tab screen first reads it, released when another tab replaces the screen or
 * the dashboard closes: coming back starts afresh.
 */
export const buyingInProgressControllerProvider = screenController(
  'buyingInProgressControllerProvider',
  {
    lifetime: 'page',
    create: (ref) => new BuyingInProgressController(ref.read(buyingServiceProvider)),
  },
);

export const useBuyingInProgressController = () =>
  useScreenController(buyingInProgressControllerProvider);
