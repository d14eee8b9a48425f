import {
  AsyncValue,
  Controller,
  screenControllerFamily,
  useScreenController,
  usePageKey,
  type ControllerHookOptions,
} from '@/platform/container';
import { foundRecord } from '@/utils/found_record';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { buyingServiceProvider, type BuyingService } from '../../application/buying_service';
import type { BuyingItem } from '../../domain/buying_item';
import type { PurchaseListStatus } from '../../domain/purchase_list_status';

/** The purchase of an address's invoice: none once looked up means its tab no longer lists it. */
export type PurchaseLookUpState = {
  readonly purchase: AsyncValue<BuyingItem | null, NetworkExceptions>;
};

export type PurchaseLookUpStart = {
  readonly status: PurchaseListStatus;
  readonly invoice: string;
};

/** A purchase's detail opened by its address (a reload): its purchase, read from its tab's list. */
export class PurchaseLookUpController extends Controller<PurchaseLookUpState> {
  private start: PurchaseLookUpStart | undefined;

  constructor(private readonly service: Pick<BuyingService, 'findPurchase'>) {
    super({ purchase: AsyncValue.loading() });
  }

  async lookUp(start: PurchaseLookUpStart | undefined = this.start): Promise<void> {
    if (start === undefined) return;
    this.start = start;
    this.setState({ purchase: AsyncValue.loading() });
    const result = await this.service.findPurchase(start.status, start.invoice);
    this.setState({
      purchase: foundRecord(result),
    });
  }
}

/** One per detail page, released with it. */
export const purchaseLookUpControllerProvider = screenControllerFamily(
  'purchaseLookUpControllerProvider',
  {
    lifetime: 'page',
    create: (ref, _pageKey: string) =>
      new PurchaseLookUpController(ref.read(buyingServiceProvider)),
    start: (controller, start: PurchaseLookUpStart) => void controller.lookUp(start),
  },
);

export function usePurchaseLookUpController(
  options?: ControllerHookOptions<PurchaseLookUpState, PurchaseLookUpStart>,
) {
  return useScreenController(purchaseLookUpControllerProvider(usePageKey()), options);
}
