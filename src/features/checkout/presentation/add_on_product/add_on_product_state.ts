import { AsyncValue } from '@/platform/container';
import { ExactDecimal } from '@/utils/exact_decimal';

import type { AddOnProduct } from '../../domain/add_on_product';

/** The add-on page of one checkout: the list and the ticks, in the order ticked. */
export type AddOnProductState = {
  readonly addonsValue: AsyncValue<void>;
  readonly addons: readonly AddOnProduct[];
  readonly selectedAddons: readonly AddOnProduct[];
  readonly hasMoreAddons: boolean;
};

export const initialAddOnProductState: AddOnProductState = Object.freeze({
  addonsValue: AsyncValue.data(undefined),
  addons: [],
  selectedAddons: [],
  hasMoreAddons: true,
});

export const AddOnProductState = Object.freeze({
  /** The ticked add-ons together; 0 with none. */
  totalAmount: (state: AddOnProductState): number =>
    ExactDecimal.sum(state.selectedAddons.map((addOn) => addOn.price)),

  isSelected: (state: AddOnProductState, addOn: AddOnProduct): boolean =>
    state.selectedAddons.some((entry) => entry.id === addOn.id),
});
