/*
 * Finds the open offer that belongs to an id when only the id is at hand. The page's start value
 * triggers `lookUp`, which asks the buying service and publishes loading, then the outcome, as one
 * async value.
 */
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { foundRecord } from '@/utils/found_record';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import { buyingServiceProvider, type BuyingService } from '../../application/buying_service';
import type { BuyingOfferItem } from '../../domain/buying_offer_item';

/** The open offer of an address's id: none once looked up means it is no longer open. */
export type BuyingOfferLookUpState = {
  readonly offer: AsyncValue<BuyingOfferItem | null, NetworkExceptions>;
};

export type BuyingOfferLookUpStart = { readonly id: number };

/** An offer's detail opened by its address (a reload): its offer, read from the Offers list. */
export class BuyingOfferLookUpController extends Controller<BuyingOfferLookUpState> {
  private id: number | undefined;

  constructor(private readonly service: Pick<BuyingService, 'findOpenOffer'>) {
    super({ offer: AsyncValue.loading() });
  }

  /**
   * Called without an id it repeats the last look-up: after `lookUp(5603)`, a bare `lookUp()` asks
   * for 5603 again. With no id known yet it returns and the state stays loading. Loading is set
   * anew before each request, so an earlier offer or error does not linger meanwhile.
   */
  async lookUp(id: number | undefined = this.id): Promise<void> {
    if (id === undefined) return;
    this.id = id;
    this.setState({ offer: AsyncValue.loading() });
    const result = await this.service.findOpenOffer(id);
    this.setState({
      offer: foundRecord(result),
    });
  }
}

export const buyingOfferLookUpControllerProvider = screenController(
  'buyingOfferLookUpControllerProvider',
  {
    lifetime: 'page',
    create: (ref) => new BuyingOfferLookUpController(ref.read(buyingServiceProvider)),
    start: (controller, { id }: BuyingOfferLookUpStart) => void controller.lookUp(id),
  },
);

export const useBuyingOfferLookUpController = (
  options?: ControllerHookOptions<BuyingOfferLookUpState, BuyingOfferLookUpStart>,
) => useScreenController(buyingOfferLookUpControllerProvider, options);
