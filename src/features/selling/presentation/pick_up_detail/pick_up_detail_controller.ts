import {
  AsyncValue,
  Controller,
  screenControllerFamily,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { leaving } from '@/routing/page_signals';

import {
  sellingDownloadsProvider,
  type SellingDownloads,
} from '../../application/selling_downloads';
import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import { PickUpDetailState } from './pick_up_detail_state';

export type PickUpDetailService = Pick<SellingService, 'getOrderShipper'>;
export type PickUpDetailDownloads = Pick<SellingDownloads, 'downloadShippingLabel'>;

/** One courier order's detail (loaded after the page's first frame) and its AWB label. */
export class PickUpDetailController extends Controller<PickUpDetailState> {
  constructor(
    private readonly service: PickUpDetailService,
    private readonly downloads: PickUpDetailDownloads,
    private readonly shipperOrderId: string,
  ) {
    super(PickUpDetailState.initial());
  }

  async getPickUpDetail(): Promise<void> {
    this.set({ value: AsyncValue.loading() });
    const result = await this.service.getOrderShipper(this.shipperOrderId);
    if (!this.mounted) return;
    this.set({
      value:
        result.kind === 'success'
          ? AsyncValue.data(result.data)
          : AsyncValue.error(result.error, result.stackTrace),
    });
  }

  /** Saves "shipping-label-<id>.pdf"; a refused storage right changes nothing. */
  async downloadAwbLabel(): Promise<void> {
    if (this.state.downloadAwbValue.kind === 'loading') return;
    const result = await this.downloads.downloadShippingLabel(this.shipperOrderId, () =>
      this.set({ downloadAwbValue: AsyncValue.loading() }),
    );
    if (!this.mounted) return;
    if (result.kind === 'failure') {
      this.set({ downloadAwbValue: AsyncValue.error(result.error, result.stackTrace) });
    } else if (result.data) {
      this.set({ downloadAwbValue: AsyncValue.data(undefined) });
    }
  }

  private set(changes: Partial<PickUpDetailState>): void {
    this.setState((state) => ({ ...state, ...changes }));
  }
}

/** One per courier order id, made with its page and released with it; each opening reloads. */
export const pickUpDetailControllerProvider = screenControllerFamily(
  'pickUpDetailControllerProvider',
  {
    lifetime: 'page',
    invalidatedBy: [leaving('pickUpDetails')],
    create: (ref, shipperOrderId: string) =>
      new PickUpDetailController(
        ref.read(sellingServiceProvider),
        ref.read(sellingDownloadsProvider),
        shipperOrderId,
      ),
    start: (controller, _: object) => void controller.getPickUpDetail(),
  },
);

export const usePickUpDetailController = (
  shipperOrderId: string,
  options?: ControllerHookOptions<PickUpDetailState, object>,
) => useScreenController(pickUpDetailControllerProvider(shipperOrderId), options);
