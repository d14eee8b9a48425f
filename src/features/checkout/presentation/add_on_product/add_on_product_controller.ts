/*
 * Loads the checkout's add-ons through the checkout service and tracks which ones are ticked.
 * Building the controller starts the load, and a successful answer is appended to the list; a tap
 * moves an add-on in or out of the ticks. Both write one state through updater functions, so a
 * tick made while a request is out survives its answer. The provider keeps the controller between
 * visits to the page and drops it on leaving the main checkout.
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
import { leaving } from '@/routing/page_signals';

import type { AddOnProduct } from '../../domain/add_on_product';
import { initialAddOnProductState, type AddOnProductState } from './add_on_product_state';

/** The add-ons of one checkout: loaded once when the page first opens, ticks kept across visits. */
export class AddOnProductController extends Controller<AddOnProductState> {
  constructor(private readonly service: CheckoutService) {
    super(initialAddOnProductState);
    // An async method runs up to its first await at once, so the state is already loading when the
    // constructor returns and the page opens on its spinner instead of the empty text.
    void this.fetchAddons();
  }

  /** The first page; a failure leaves the list as it was. */
  async fetchAddons(): Promise<void> {
    this.setState((state) => ({ ...state, addonsValue: AsyncValue.loading() }));
    const result = await this.service.getAddOnProductList();
    this.setState((state) => ({
      ...state,
      ...(result.kind === 'success'
        ? {
            addons: [...state.addons, ...result.data.data],
            hasMoreAddons: result.data.nextPageUrl !== undefined,
          }
        : {}),
      addonsValue: AsyncValue.data(undefined),
    }));
  }

  /** Ticks the add-on, or unticks it when it is ticked. */
  productOnTap(addOn: AddOnProduct): void {
    this.setState((state) => {
      // Matched by id, so another object for the same add-on still unticks it.
      const ticked = state.selectedAddons.some((entry) => entry.id === addOn.id);
      return {
        ...state,
        selectedAddons: ticked
          ? state.selectedAddons.filter((entry) => entry.id !== addOn.id)
          : [...state.selectedAddons, addOn],
      };
    });
  }
}

export const addOnProductControllerProvider = screenController('addOnProductControllerProvider', {
  lifetime: 'kept',
  invalidatedBy: [leaving('main-checkout')],
  create: (ref) => new AddOnProductController(ref.read(checkoutServiceProvider)),
});

export const useAddOnProductController = (
  options?: ControllerHookOptions<AddOnProductState, never>,
) => useScreenController(addOnProductControllerProvider, options);
