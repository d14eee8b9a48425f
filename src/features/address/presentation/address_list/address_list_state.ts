import type { Address } from '@/features/address/domain/address';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The buyer's shipping addresses and whether the account may add any. */
export type AddressListState = {
  readonly value: AsyncValue<readonly Address[], NetworkExceptions>;
  readonly addresses: readonly Address[];
  readonly isUserUnverified: boolean;
  /** A removal being sent: one at a time, a second Remove sends nothing. */
  readonly removeValue: AsyncValue<undefined, NetworkExceptions>;
};

export const initialAddressListState: AddressListState = Object.freeze({
  value: AsyncValue.data<readonly Address[], NetworkExceptions>([]),
  addresses: [],
  isUserUnverified: false,
  removeValue: AsyncValue.data<undefined, NetworkExceptions>(undefined),
});

/** What the list answers in selecting mode: an address, or that the chosen one is gone. */
export type AddressAnswer = Address | 'removed';

export const AddressListState = Object.freeze({
  /**
   * The answer when the buyer leaves without tapping a card. After a load that no longer holds the
   * chosen address: the default address, else the first, or "removed" for an empty list, so the
   * caller never keeps an address that was deleted. While loading or after a failed load the
   * list cannot tell, and the chosen address stands.
   */
  selectingAnswer(
    state: AddressListState,
    selected: Address | undefined,
  ): AddressAnswer | undefined {
    if (selected === undefined) return undefined;
    if (state.value.kind !== 'data' || state.isUserUnverified) return selected;
    const list = state.addresses;
    const current = list.find((address) => address.id === selected.id);
    if (current !== undefined) return current;
    return list.find((address) => address.isDefault) ?? list[0] ?? 'removed';
  },

  /** A new address becomes the default when the list holds none. */
  setDefaultForNew: (state: AddressListState): boolean => state.addresses.length === 0,
});
