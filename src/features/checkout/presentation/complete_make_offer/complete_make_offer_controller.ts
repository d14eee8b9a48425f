/*
 * Fetches a placed offer by its id and holds it for the offer-completed screen. The provider's
 * start hook receives the bid id from the screen and calls fetchBidDetail, which marks the load as
 * running, awaits the service and publishes the offer. The screen reads makeOffer, which stays
 * undefined until a load succeeds.
 */
import {
  checkoutServiceProvider,
  type CheckoutService,
} from '@/features/checkout/application/checkout_service';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { MakeOffer } from '../../domain/make_offer';

/** The offer just placed, as loaded; nothing until it arrives, and for good after a failure. */
export type CompleteMakeOfferState = {
  readonly value: AsyncValue<MakeOffer | undefined, NetworkExceptions>;
  readonly makeOffer: MakeOffer | undefined;
};

export type CompleteMakeOfferStart = { readonly bidId: number };

/** Loads the placed offer once for the offer-completed screen. */
export class CompleteMakeOfferController extends Controller<CompleteMakeOfferState> {
  constructor(private readonly service: Pick<CheckoutService, 'getBidDetail'>) {
    super({ value: AsyncValue.data(undefined), makeOffer: undefined });
  }

  async fetchBidDetail(bidId: number): Promise<void> {
    this.setState((state) => ({ ...state, value: AsyncValue.loading() }));
    const result = await this.service.getBidDetail(bidId);
    // Both outcomes set value back to data(undefined), so it tells only whether a load is running.
    // A failure keeps the offer held before, which after a first load means undefined and
    // therefore placeholders.
    this.setState((state) => ({
      value: AsyncValue.data(undefined),
      makeOffer: result.kind === 'success' ? result.data : state.makeOffer,
    }));
  }
}

/** Lives with the screen. */
export const completeMakeOfferControllerProvider = screenController(
  'completeMakeOfferControllerProvider',
  {
    lifetime: 'page',
    create: (ref) => new CompleteMakeOfferController(ref.read(checkoutServiceProvider)),
    // start does not wait for the load; the result reaches the screen through the state.
    start: (controller, args: CompleteMakeOfferStart) => void controller.fetchBidDetail(args.bidId),
  },
);

export const useCompleteMakeOfferController = (
  options?: ControllerHookOptions<CompleteMakeOfferState, CompleteMakeOfferStart>,
) => useScreenController(completeMakeOfferControllerProvider, options);
