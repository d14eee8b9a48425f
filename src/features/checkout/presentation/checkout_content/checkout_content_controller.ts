import {
  checkoutServiceProvider,
  type CheckoutService,
} from '@/features/checkout/application/checkout_service';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { leaving } from '@/routing/page_signals';

import {
  initialCheckoutContentState,
  type CheckoutContentState,
  type CheckoutPanelStatus,
} from './checkout_content_state';

/** The checkout page's tab, the buyer's location and the conditions panel. */
export class CheckoutContentController extends Controller<CheckoutContentState> {
  constructor(private readonly service: CheckoutService) {
    super(initialCheckoutContentState);
    void this.isLocationOutsideIndo();
  }

  /** Without a user, or without the flag, the buyer counts as outside Indonesia. */
  async isLocationOutsideIndo(): Promise<void> {
    const user = await this.service.getLatestUser();
    this.setState((state) => ({
      ...state,
      isSellerLocationOutsideIndo: user?.isOutsideIndo ?? true,
    }));
  }

  setPage(page: 0 | 1): void {
    this.setState((state) => ({ ...state, currentPage: page }));
  }

  /** The tab's conditions: expanded by its terms link, hidden by the sheet's close control. */
  setPanel(panelStatus: CheckoutPanelStatus): void {
    this.setState((state) => ({ ...state, panelStatus }));
  }
}

/** Kept while the buyer moves between the checkout and the pages it opens. */
export const checkoutContentControllerProvider = screenController(
  'checkoutContentControllerProvider',
  {
    lifetime: 'kept',
    invalidatedBy: [leaving('main-checkout')],
    create: (ref) => new CheckoutContentController(ref.read(checkoutServiceProvider)),
  },
);

export const useCheckoutContentController = (
  options?: ControllerHookOptions<CheckoutContentState, never>,
) => useScreenController(checkoutContentControllerProvider, options);
