/*
 * Loads the courier's steps for one sale and keeps the last good list beside the state of the
 * current load. The page's start arguments reach init, which remembers the sale and calls refresh;
 * later refreshes reuse that sale. Loads may overlap, and a reply overtaken by a newer load is
 * dropped.
 */
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { leaving } from '@/routing/page_signals';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { latest, superseded } from '@/utils/latest';

import { sellingServiceProvider, type SellingService } from '../../application/selling_service';
import type { SellingProduct } from '../../domain/selling_product';
import type { TrackPackage } from '../../domain/track_package';
import { TrackPackageState } from './track_package_state';

/** The courier's steps of one sale, loaded after the page's first frame and on "Refresh". */
export class TrackPackageController extends Controller<TrackPackageState> {
  /**
   * Unset until init; a refresh before that would ask with an empty id.
   */
  private row: SellingProduct | undefined;
  /**
   * Reads this.service when called, not while the field is being set up, so it does not depend on
   * the constructor having assigned it yet.
   */
  private readonly trackings = latest((orderId: string) => this.service.trackPackage(orderId));

  constructor(private readonly service: Pick<SellingService, 'trackPackage'>) {
    super(TrackPackageState.initial());
  }

  init(row: SellingProduct): Promise<void> {
    this.row = row;
    return this.refresh();
  }

  /** Only the latest load's reply is shown. */
  async refresh(): Promise<void> {
    // Only tracking changes; steps keeps the earlier list during the load.
    this.setState((state) => ({ ...state, tracking: AsyncValue.loading() }));
    const result = await this.trackings(this.row?.shipperOrderId ?? '');
    // The page may have gone during the wait, and superseded is a marker without a kind, so both
    // are ruled out before the result is read.
    if (!this.mounted || result === superseded) return;
    // Success replaces both fields with the same list; a failure sets the error and leaves the
    // earlier steps in place.
    this.setState((state) =>
      result.kind === 'success'
        ? {
            tracking: AsyncValue.data<readonly TrackPackage[], NetworkExceptions>(result.data),
            steps: result.data,
          }
        : { ...state, tracking: AsyncValue.error(result.error, result.stackTrace) },
    );
  }
}

/**
 * Leaving the trackPackage page invalidates the controller, so steps of one sale do not carry over
 * to the next.
 */
export const trackPackageControllerProvider = screenController('trackPackageControllerProvider', {
  lifetime: 'page',
  invalidatedBy: [leaving('trackPackage')],
  create: (ref) => new TrackPackageController(ref.read(sellingServiceProvider)),
  start: (controller, args: { readonly selectedItem: SellingProduct }) =>
    void controller.init(args.selectedItem),
});

export const useTrackPackageController = (
  options?: ControllerHookOptions<TrackPackageState, { readonly selectedItem: SellingProduct }>,
) => useScreenController(trackPackageControllerProvider, options);
