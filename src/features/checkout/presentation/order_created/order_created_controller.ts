import { checkoutServiceProvider } from '@/features/checkout/application/checkout_service';
import type { SlidingPanelStatus } from '@/common_widgets/bottom_sheet/sliding_up_panel';
import {
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { InvoiceReadController, InvoiceReadState } from '../payment_confirmation/invoice_read';

/** The order created: the paid invoice and whether the purchase conditions are slid up. */
export type OrderCreatedState = InvoiceReadState & { readonly panelStatus: SlidingPanelStatus };

export type OrderCreatedStart = { readonly id: string };

/** The paid invoice, read when the screen opens and on every return of the app. */
export class OrderCreatedController extends InvoiceReadController<OrderCreatedState> {
  /** The purchase conditions: expanded by the link, hidden by the sheet's close control. */
  setPanel(panelStatus: SlidingPanelStatus): void {
    this.setState((state) => ({ ...state, panelStatus }));
  }
}

/** Lives with the screen: each opening starts with no invoice and the conditions collapsed. */
export const orderCreatedControllerProvider = screenController('orderCreatedControllerProvider', {
  lifetime: 'page',
  create: (ref) => {
    const service = ref.read(checkoutServiceProvider);
    return new OrderCreatedController((number) => service.getInvoiceDetail(number), {
      ...InvoiceReadState.initial(),
      panelStatus: 'collapsed',
    });
  },
  start: (controller, args: OrderCreatedStart) => void controller.fetchInvoiceDetail(args.id),
});

export const useOrderCreatedController = (
  options?: ControllerHookOptions<OrderCreatedState, OrderCreatedStart>,
) => useScreenController(orderCreatedControllerProvider, options);
