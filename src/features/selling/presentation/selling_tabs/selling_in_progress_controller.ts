/*
 * Supplies the in-progress tab with its page request and a single sort by date; the rest comes
 * from SellingTabController. The provider's start calls init, which loads the first page or
 * resumes a live list.
 */
import {
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import { SellingInProgressState } from './selling_in_progress_state';
import { SellingTabController } from './selling_tab_controller';
import { SellingSort } from './selling_tab_state';

/** The sales the seller still has to confirm, ship or follow. */
export class SellingInProgressController extends SellingTabController<SellingInProgressState> {
  constructor(service: Pick<SellingService, 'getSellingInProgress'>) {
    super(SellingInProgressState.initial(), (query) => service.getSellingInProgress(query));
  }

  /**
   * No other column flag needs clearing here. With the flag false a tap requests oldestFirst and
   * turns the chevron up; the next tap requests newestFirst.
   */
  sortProduct(): void {
    const up = this.state.isProductAscending;
    this.sortWith(up ? SellingSort.newestFirst : SellingSort.oldestFirst, {
      isProductAscending: !up,
    });
  }
}

export const sellingInProgressControllerProvider = screenController(
  'sellingInProgressControllerProvider',
  {
    lifetime: 'page',
    create: (ref) => new SellingInProgressController(ref.read(sellingServiceProvider)),
    start: (controller, _: object) => controller.init(),
  },
);

export const useSellingInProgressController = (
  options?: ControllerHookOptions<SellingInProgressState, object>,
) => useScreenController(sellingInProgressControllerProvider, options);
