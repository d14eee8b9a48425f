import { FormSubmission } from '@/common_widgets/input_form/form_submission';
import type { Address } from '@/features/address/domain/address';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { latest, superseded } from '@/utils/latest';
import { Wrapped } from '@/utils/wrapped';

import { HandOverRequests } from '../../application/hand_over_requests';
import {
  sellingDownloadsProvider,
  type SellingDownloads,
} from '../../application/selling_downloads';
import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import type { Logistic } from '../../domain/logistic';
import type { SellingProduct } from '../../domain/selling_product';
import {
  SellingDetailInProgressState,
  type SellingDetailInProgressChanges,
} from './selling_detail_in_progress_state';

export type OrderDetailService = Pick<
  SellingService,
  'approveSale' | 'rejectSale' | 'getPickUpAddressList' | 'orderShipper'
>;
export type OrderDetailDownloads = Pick<SellingDownloads, 'downloadShippingReceipt'>;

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

  private readonly addressLists = latest(() => this.service.getPickUpAddressList());

  constructor(
    private readonly service: OrderDetailService,
    private readonly downloads: OrderDetailDownloads,
  ) {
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

  /** The default pick-up address, else the first; a reply of an earlier load is dropped. */
  async getPickUpAddress(): Promise<void> {
    this.set({ addressValue: AsyncValue.loading(), selectedAddress: Wrapped.empty() });
    const result = await this.addressLists();
    if (!this.mounted || result === superseded) return;
    if (result.kind === 'failure') {
      this.set({ addressValue: AsyncValue.error(result.error, result.stackTrace) });
      return;
    }
    const list = result.data;
    this.set({
      addressValue: AsyncValue.data(list),
      selectedAddress: Wrapped.of(list.find((address) => address.isDefault) ?? list[0]),
    });
  }

  setAddress(address: Address): void {
    this.set({ selectedAddress: Wrapped.of(address) });
  }

  /** The rate tapped; insurance starts as the rate asks. */
  selectLogistic(rate: Logistic): void {
    this.set({ selectedLogistic: rate, insuranceApplied: rate.insuranceApplied });
  }

  /** Ignored for a rate that insists on insurance. */
  setInsuranceApplied(value: boolean): void {
    if (this.state.selectedLogistic?.insuranceApplied === true) return;
    this.set({ insuranceApplied: value });
  }

  /** Places the courier order for the chosen rate; false on failure or while one runs. */
  async orderShipper(): Promise<boolean> {
    const { selectedLogistic: rate, selectedAddress } = this.state;
    if (rate === undefined || this.state.shipperOrderValue.kind === 'loading') return false;
    this.set({ shipperOrderValue: AsyncValue.loading() });
    const result = await this.service.orderShipper(
      HandOverRequests.shipperOrder({
        sellerShippingId: selectedAddress?.id,
        saleId: this.selectedItem?.saleId,
        rate,
        insuranceApplied: this.state.insuranceApplied,
      }),
    );
    if (!this.mounted) return false;
    if (result.kind === 'failure') {
      this.set({ shipperOrderValue: AsyncValue.error(result.error, result.stackTrace) });
      return false;
    }
    this.set({ shipperOrderValue: AsyncValue.data(result.data) });
    return true;
  }

  /** Saves "shipping-receipt-<id>.pdf"; a refused storage right changes nothing. */
  async downloadReceipt(shipperOrderId?: string): Promise<void> {
    if (this.state.downloadReceiptValue.kind === 'loading') return;
    const result = await this.downloads.downloadShippingReceipt(shipperOrderId ?? '', () =>
      this.set({ downloadReceiptValue: AsyncValue.loading() }),
    );
    if (!this.mounted) return;
    if (result.kind === 'failure') {
      this.set({ downloadReceiptValue: AsyncValue.error(result.error, result.stackTrace) });
    } else if (result.data) {
      this.set({ downloadReceiptValue: AsyncValue.data(undefined) });
    }
  }

  private set(changes: SellingDetailInProgressChanges): void {
    this.setState((state) => SellingDetailInProgressState.copyWith(state, changes));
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
    create: (ref) =>
      new SellingDetailInProgressController(
        ref.read(sellingServiceProvider),
        ref.read(sellingDownloadsProvider),
      ),
  },
);

export const useSellingDetailInProgressController = (
  options?: ControllerHookOptions<SellingDetailInProgressState, never>,
) => useScreenController(sellingDetailInProgressControllerProvider, options);
