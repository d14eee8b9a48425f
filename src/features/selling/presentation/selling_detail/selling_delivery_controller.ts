import type { Address } from '@/features/address/domain/address';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { HandOverRequests } from '../../application/hand_over_requests';
import {
  sellingDownloadsProvider,
  type SellingDownloads,
} from '../../application/selling_downloads';
import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import type { Logistic } from '../../domain/logistic';
import type { SellingProduct } from '../../domain/selling_product';
import { SellingDeliveryState } from './selling_delivery_state';

export type DeliveryService = Pick<SellingService, 'getPickUpAddressList' | 'orderShipper'>;
export type DeliveryDownloads = Pick<SellingDownloads, 'downloadShippingReceipt'>;

/**
 * The order side of the delivery sheets: the sale, the delivery method, the pick-up address, the
 * chosen rate with its insurance, the courier order and its receipt. It outlives the sheets (and
 * serves every sale opened after), so each operation replaces only its own values.
 */
export class SellingDeliveryController extends Controller<SellingDeliveryState> {
  private addressLoads = 0;

  constructor(
    private readonly service: DeliveryService,
    private readonly downloads: DeliveryDownloads,
  ) {
    super(SellingDeliveryState.initial());
  }

  /** The sale the sheets now work on. */
  setSelectedItem(item: SellingProduct): void {
    this.set({ selectedItem: item });
  }

  selectDeliveryMethod(isDropOff: boolean | undefined): void {
    this.set({ isDropOff });
  }

  /** The default pick-up address, else the first; a reply of an earlier load is dropped. */
  async getPickUpAddress(): Promise<void> {
    const load = ++this.addressLoads;
    this.set({ addressValue: AsyncValue.loading(), selectedAddress: undefined });
    const result = await this.service.getPickUpAddressList();
    if (!this.mounted || load !== this.addressLoads) return;
    if (result.kind === 'failure') {
      this.set({ addressValue: AsyncValue.error(result.error, result.stackTrace) });
      return;
    }
    const list = result.data;
    this.set({
      addressValue: AsyncValue.data(list),
      selectedAddress: list.find((address) => address.isDefault) ?? list[0],
    });
  }

  setAddress(address: Address): void {
    this.set({ selectedAddress: address });
  }

  /** The rate tapped; insurance starts as the rate asks. */
  selectLogistic(rate: Logistic): void {
    this.set({ selectedLogistic: rate, insuranceApplied: rate.insuranceApplied });
  }

  /** Ignored for a rate that insists on insurance. */
  setInsuranceApplied(value: boolean): void {
    if (SellingDeliveryState.isInsuranceFixed(this.state)) return;
    this.set({ insuranceApplied: value });
  }

  /** Places the courier order for the chosen rate; false on failure or while one runs. */
  async orderShipper(): Promise<boolean> {
    const { selectedLogistic: rate, selectedItem, selectedAddress } = this.state;
    if (rate === undefined || this.state.shipperOrderValue.kind === 'loading') return false;
    this.set({ shipperOrderValue: AsyncValue.loading() });
    const result = await this.service.orderShipper(
      HandOverRequests.shipperOrder({
        sellerShippingId: selectedAddress?.id,
        saleId: selectedItem?.saleId,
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

  private set(changes: Partial<SellingDeliveryState>): void {
    this.setState((state) => ({ ...state, ...changes }));
  }
}

/** Lives as long as the app, per signed-in user: every sale's sheets share it. */
export const sellingDeliveryControllerProvider = screenController(
  'sellingDeliveryControllerProvider',
  {
    lifetime: 'app',
    perSession: true,
    create: (ref) =>
      new SellingDeliveryController(
        ref.read(sellingServiceProvider),
        ref.read(sellingDownloadsProvider),
      ),
  },
);

export const useSellingDeliveryController = (
  options?: ControllerHookOptions<SellingDeliveryState, never>,
) => useScreenController(sellingDeliveryControllerProvider, options);
