import type { Address } from '@/features/address/domain/address';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

import type { Logistic } from '../../domain/logistic';
import type { SellingProduct } from '../../domain/selling_product';

type Value<T> = AsyncValue<T, NetworkExceptions>;

/** One sale's way to the warehouse, as the delivery sheets build it up. */
export type SellingDeliveryState = {
  /** The sale the sheets were opened for. */
  readonly selectedItem?: SellingProduct;
  /** true drop-off, false pick-up, none before a choice. */
  readonly isDropOff?: boolean;
  readonly addressValue: Value<readonly Address[]>;
  readonly selectedAddress?: Address;
  readonly selectedLogistic?: Logistic;
  readonly insuranceApplied?: boolean;
  /** The id of the courier order placed. */
  readonly shipperOrderValue: Value<string | undefined>;
  readonly downloadReceiptValue: Value<undefined>;
};

export const SellingDeliveryState = Object.freeze({
  initial: (): SellingDeliveryState => ({
    addressValue: AsyncValue.data([]),
    shipperOrderValue: AsyncValue.data(undefined),
    downloadReceiptValue: AsyncValue.data(undefined),
  }),

  /** The courier order's id once one was placed and it is not empty. */
  shipperOrderId: (state: SellingDeliveryState): string | undefined => {
    const value = state.shipperOrderValue;
    return value.kind === 'data' && value.value !== undefined && value.value !== ''
      ? value.value
      : undefined;
  },

  /** The insurance switch cannot be turned off when the rate itself insists on it. */
  isInsuranceFixed: (state: SellingDeliveryState): boolean =>
    state.selectedLogistic?.insuranceApplied === true,
});
