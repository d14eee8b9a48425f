import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import type { SellingProduct } from '../../domain/selling_product';
import { SellingDetailInProgressState } from './selling_detail_in_progress_state';

export type OrderDetailService = Pick<SellingService, 'approveSale' | 'rejectSale'>;

/**
 * The order of a sale in progress: confirming or rejecting it, and (in the hand-over sheets)
 * its courier order. One controller serves every order opened: opening another replaces only
 * `selectedItem`, and each request's field keeps its last outcome until it runs again.
 */
export class SellingDetailInProgressController extends Controller<SellingDetailInProgressState> {
  /** The order on screen, set by the order detail after its first frame. */
  selectedItem: SellingProduct | undefined;

  private readonly form = new FormSubmission<SellingDetailInProgressState>(
    () => this.state,
    (update) => this.setState(update),
  );

  constructor(private readonly service: OrderDetailService) {
    super(SellingDetailInProgressState.initial());
  }

  setSelectedItem(row: SellingProduct): void {
    this.selectedItem = row;
  }

  /** True once the sale is confirmed; undefined for a tap while a confirmation runs. */
  approveSale(): Promise<boolean | undefined> {
    return this.answer('approveSaleValue', (saleId) => this.service.approveSale(saleId));
  }

  /** True once the sale is rejected; undefined for a tap while a rejection runs. */
  rejectSale(): Promise<boolean | undefined> {
    return this.answer('rejectSaleValue', (saleId) => this.service.rejectSale(saleId));
  }

  private async answer(
    key: 'approveSaleValue' | 'rejectSaleValue',
    send: (saleId: number) => ReturnType<OrderDetailService['approveSale']>,
  ): Promise<boolean | undefined> {
    if (this.form.isRunning(key)) return undefined;
    const saleId = this.selectedItem?.saleId ?? 0;
    const result = await this.form.submit(key, () => send(saleId), { onSuccess: () => true });
    return result === undefined ? undefined : result.kind === 'success';
  }
}

/** Made by the first reader (the order detail or a hand-over sheet); kept while the app runs. */
export const sellingDetailInProgressControllerProvider = screenController(
  'sellingDetailInProgressControllerProvider',
  {
    lifetime: 'app',
    perSession: true,
    create: (ref) => new SellingDetailInProgressController(ref.read(sellingServiceProvider)),
  },
);

export const useSellingDetailInProgressController = (
  options?: ControllerHookOptions<SellingDetailInProgressState, never>,
) => useScreenController(sellingDetailInProgressControllerProvider, options);
