import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { buyingServiceProvider, type BuyingService } from '../../application/buying_service';
import { buyingHistoryControllerProvider } from '../buying_history/buying_history_controller';
import { buyingInProgressControllerProvider } from '../buying_in_progress/buying_in_progress_controller';
import { buyingOfferControllerProvider } from '../buying_offer/buying_offer_controller';
import { buyingPendingControllerProvider } from '../buying_pending/buying_pending_controller';
import { BuyingState } from './buying_state';

/** The tab controllers in tab order. */
const tabControllers = [
  buyingOfferControllerProvider,
  buyingPendingControllerProvider,
  buyingInProgressControllerProvider,
  buyingHistoryControllerProvider,
] as const;

/** What the dashboard page opens with: the tab asked for by its address, if any. */
export type BuyingStart = { readonly index: number | null };

/**
 * The buying dashboard: the signed-in buyer's totals, asked for once when the dashboard opens,
 * and the tab shown below them.
 */
export class BuyingController extends Controller<BuyingState> {
  constructor(
    private readonly service: BuyingService,
    /** Throws away a tab's controller that no screen shows any more. */
    private readonly releaseTab: (index: number) => void,
  ) {
    super(BuyingState.initial());
    this.init();
  }

  init(): void {
    void this.getBuyingSummary();
  }

  private async getBuyingSummary(): Promise<void> {
    this.setState((state) => ({ ...state, buyingValue: AsyncValue.loading() }));
    const result = await this.service.getBuyingSummary();
    if (result.kind === 'success') {
      const buying = result.data;
      this.setState((state) =>
        BuyingState.copyWith(state, {
          totalPurchase: buying.totalTransaction,
          successfulTransactions: buying.successTransaction,
          buyingValue: AsyncValue.data(buying),
        }),
      );
      return;
    }
    if (result.error.kind === 'unauthorizedRequest') {
      this.setState((state) =>
        BuyingState.copyWith(state, {
          totalPurchase: 0,
          successfulTransactions: 0,
          buyingValue: AsyncValue.data(undefined),
        }),
      );
      return;
    }
    this.setState((state) => ({
      ...state,
      buyingValue: AsyncValue.error(result.error, result.stackTrace),
    }));
  }

  /** A tapped tab; an index outside the tabs is ignored. */
  changeIndex(index: number): void {
    if (!BuyingState.isTabIndex(index)) return;
    this.setState((state) => ({ ...state, selectedPageIndex: index, isTabChosen: true }));
  }

  /** The tab the address asks for, after the first frame; the one shown when it asks none. */
  selectTab(index: number | null): void {
    const chosen = index !== null && BuyingState.isTabIndex(index) ? index : undefined;
    this.changeIndex(chosen ?? this.state.selectedPageIndex);
  }

  /**
   * Called once the shown tab replaced the one before: the hidden tabs' controllers go at once,
   * so coming back to a tab always starts it afresh.
   */
  releaseHiddenTabs(): void {
    tabControllers.forEach((_, index) => {
      if (index !== this.state.selectedPageIndex) this.releaseTab(index);
    });
  }
}

/** Made when the dashboard opens (which asks for the totals), released when it closes. */
export const buyingControllerProvider = screenController('buyingControllerProvider', {
  lifetime: 'page',
  create: (ref) =>
    new BuyingController(ref.read(buyingServiceProvider), (index) =>
      ref.container.invalidate(tabControllers[index]),
    ),
  start: (controller, args: BuyingStart) => controller.selectTab(args.index),
  follow: (controller, args: BuyingStart) => controller.selectTab(args.index),
});

export const useBuyingController = (options?: ControllerHookOptions<BuyingState, BuyingStart>) =>
  useScreenController(buyingControllerProvider, options);
