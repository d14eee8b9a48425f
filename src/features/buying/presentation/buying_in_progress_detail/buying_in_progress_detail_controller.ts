import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { leaving } from '@/routing/page_signals';

import { buyingServiceProvider, type BuyingService } from '../../application/buying_service';
import { BuyingInProgressDetailState } from './buying_in_progress_detail_state';

/** What the deliver body starts with: the sale of the purchase shown. */
export type InProgressDetailStart = { readonly saleId: number };

/**
 * The shipment of one purchase on its way to the buyer: its courier tracking and the buyer's
 * confirmation that the package arrived. Nothing is loaded at creation.
 */
export class BuyingInProgressDetailController extends Controller<BuyingInProgressDetailState> {
  private readonly form = new FormSubmission<BuyingInProgressDetailState>(
    () => this.state,
    (update) => this.setState(update),
  );

  constructor(private readonly buyingService: BuyingService) {
    super(BuyingInProgressDetailState.initial());
  }

  /** `saleId`: `BuyingItem.saleId`. */
  async getTracking(saleId: number): Promise<void> {
    this.setState((state) => ({ ...state, tracking: AsyncValue.loading() }));
    const result = await this.buyingService.getOrderTracking(saleId);
    this.setState((state) => ({
      ...state,
      tracking:
        result.kind === 'success'
          ? AsyncValue.data(result.data)
          : AsyncValue.error(result.error, result.stackTrace),
    }));
  }

  /** Completes the order; a confirmation still on its way makes a second tap do nothing. */
  async packageReceived(saleId: number): Promise<void> {
    await this.form.submit('packageReceived', () => this.buyingService.packageReceive(saleId), {
      onSuccess: () => true,
    });
  }
}

/**
 * Made when the deliver body first reads it, released with the detail page: at once when the
 * page is left, so the next purchase opened never meets this one's tracking.
 */
export const buyingInProgressDetailProvider = screenController('buyingInProgressDetailProvider', {
  lifetime: 'page',
  invalidatedBy: [leaving('buyingInProgressDetail')],
  create: (ref) => new BuyingInProgressDetailController(ref.read(buyingServiceProvider)),
  start: (controller, args: InProgressDetailStart) => void controller.getTracking(args.saleId),
});

export const useBuyingInProgressDetailController = (
  options?: ControllerHookOptions<BuyingInProgressDetailState, InProgressDetailStart>,
) => useScreenController(buyingInProgressDetailProvider, options);
