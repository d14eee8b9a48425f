import type { Address } from '@/features/address/domain/address';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Wrapped } from '@/utils/wrapped';

import type { Logistic } from '../../domain/logistic';

type Value<T> = AsyncValue<T, NetworkExceptions>;

/**
 * The order detail of a sale in progress and its hand-over sheets: each request's last outcome,
 * and what the seller picked for a courier order. One record serves every order opened.
 */
export type SellingDetailInProgressState = {
  /** The seller's pick-up addresses. */
  readonly addressValue: Value<readonly Address[]>;
  /** The pick-up address of the courier order. */
  readonly selectedAddress?: Address;
  /** The courier rate picked in the rate sheet. */
  readonly selectedLogistic?: Logistic;
  /** Whether the courier order asks for insurance. */
  readonly insuranceApplied?: boolean;
  /** The courier order's id once it is made. */
  readonly shipperOrderValue: Value<string | undefined>;
  readonly downloadReceiptValue: Value<void>;
  readonly rejectSaleValue: Value<boolean | undefined>;
  readonly approveSaleValue: Value<boolean | undefined>;
};

export type SellingDetailInProgressChanges = Partial<
  Omit<SellingDetailInProgressState, 'selectedAddress'>
> & { readonly selectedAddress?: Wrapped<Address> };

export const SellingDetailInProgressState = Object.freeze({
  initial: (): SellingDetailInProgressState => ({
    addressValue: AsyncValue.data([]),
    shipperOrderValue: AsyncValue.data(undefined),
    downloadReceiptValue: AsyncValue.data(undefined),
    rejectSaleValue: AsyncValue.data(undefined),
    approveSaleValue: AsyncValue.data(undefined),
  }),

  /** Each change given replaces its field; the pick-up address comes wrapped, so it can clear. */
  copyWith(
    state: SellingDetailInProgressState,
    changes: SellingDetailInProgressChanges,
  ): SellingDetailInProgressState {
    const { selectedAddress, ...rest } = changes;
    return {
      ...state,
      ...rest,
      selectedAddress: Wrapped.apply(selectedAddress, state.selectedAddress),
    };
  },
});
