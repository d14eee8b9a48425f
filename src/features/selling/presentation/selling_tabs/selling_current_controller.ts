import {
  AsyncValue,
  screenController,
  when,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { listingSaved } from '../../application/listing_saved';
import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import type { SellingProduct } from '../../domain/selling_product';
import { SellingCurrentState } from './selling_current_state';
import { SellingTabController } from './selling_tab_controller';
import { SellingSort } from './selling_tab_state';

export type CurrentTabService = Pick<SellingService, 'getSellingCurrent' | 'deleteSelling'>;

/** The seller's current listings: sorted by date or price, changed and deleted in place. */
export class SellingCurrentController extends SellingTabController<SellingCurrentState> {
  constructor(private readonly service: CurrentTabService) {
    super(SellingCurrentState.initial(), (query) => service.getSellingCurrent(query));
  }

  sortProduct(): void {
    const up = this.state.isProductAscending;
    this.sortWith(up ? SellingSort.newestFirst : SellingSort.oldestFirst, {
      isProductAscending: !up,
      isSellingAscending: false,
    });
  }

  sortSelling(): void {
    const up = this.state.isSellingAscending;
    this.sortWith(up ? SellingSort.priceHighFirst : SellingSort.priceLowFirst, {
      isSellingAscending: !up,
      isProductAscending: false,
    });
  }

  /** A listing the detail changed; with a sort in force the order may change, so reload. */
  updateProduct(row: SellingProduct): void {
    const index = this.state.listSelling.findIndex((one) => one.id === row.id);
    if (index < 0) return;
    const rows = [...this.state.listSelling];
    rows[index] = row;
    this.setRows(rows);
    if (this.state.sortBy !== undefined) this.refresh();
  }

  /** Cancels the listing on the server, then drops its row here; one deletion at a time. */
  async deleteProduct(row: SellingProduct): Promise<void> {
    if (this.state.deletedProductId.kind === 'loading') return;
    this.setState((state) => ({ ...state, deletedProductId: AsyncValue.loading() }));
    const result = await this.service.deleteSelling(row.id);
    if (!this.mounted) return;
    if (result.kind === 'failure') {
      this.setState((state) => ({
        ...state,
        deletedProductId: AsyncValue.error(result.error, result.stackTrace),
      }));
      return;
    }
    this.setRows(this.state.listSelling.filter((one) => one.id !== result.data));
    this.setState((state) => ({
      ...state,
      deletedProductId: AsyncValue.data<number | undefined, NetworkExceptions>(result.data),
    }));
  }
}

/** Made when the tab screen first reads it, released when another tab replaces it. */
export const sellingCurrentControllerProvider = screenController(
  'sellingCurrentControllerProvider',
  {
    lifetime: 'page',
    invalidatedBy: [when(listingSaved)],
    create: (ref) => new SellingCurrentController(ref.read(sellingServiceProvider)),
    start: (controller, _: object) => controller.init(),
  },
);

export const useSellingCurrentController = (
  options?: ControllerHookOptions<SellingCurrentState, object>,
) => useScreenController(sellingCurrentControllerProvider, options);
