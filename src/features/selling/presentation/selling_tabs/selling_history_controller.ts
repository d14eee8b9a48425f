/*
 * Supplies the history tab with its page request and its two sorts, leaving paging, search and
 * filter to SellingTabController. A sort stores its flags first and then reloads page 1, so the
 * request already carries the new order.
 */
import {
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import { SellingHistoryState } from './selling_history_state';
import { SellingTabController } from './selling_tab_controller';
import { SellingSort } from './selling_tab_state';

/** The seller's finished sales, sorted by date or revenue. */
export class SellingHistoryController extends SellingTabController<SellingHistoryState> {
  constructor(service: Pick<SellingService, 'getSellingHistory'>) {
    super(SellingHistoryState.initial(), (query) => service.getSellingHistory(query));
  }

  /**
   * The flag is read before it flips: while false, a tap asks for oldestFirst and sets it to true;
   * the next asks for newestFirst and sets it back.
   */
  sortProduct(): void {
    const up = this.state.isProductAscending;
    this.sortWith(up ? SellingSort.newestFirst : SellingSort.oldestFirst, {
      isProductAscending: !up,
      isRevenueAscending: false,
    });
  }

  /**
   * Clearing the product flag means the next tap on Product starts with oldestFirst again.
   */
  sortRevenue(): void {
    const up = this.state.isRevenueAscending;
    this.sortWith(up ? SellingSort.revenueHighFirst : SellingSort.revenueLowFirst, {
      isRevenueAscending: !up,
      isProductAscending: false,
    });
  }
}

export const sellingHistoryControllerProvider = screenController(
  'sellingHistoryControllerProvider',
  {
    lifetime: 'page',
    create: (ref) => new SellingHistoryController(ref.read(sellingServiceProvider)),
    start: (controller, _: object) => controller.init(),
  },
);

export const useSellingHistoryController = (
  options?: ControllerHookOptions<SellingHistoryState, object>,
) => useScreenController(sellingHistoryControllerProvider, options);
