import type { Address } from '@/features/address/domain/address';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The seller's pick-up addresses, gated by the account status. */
export type PickUpAddressListState = {
  /** The last load: loading, the list, or the failure. */
  readonly value: AsyncValue<readonly Address[], NetworkExceptions>;
  readonly addresses: readonly Address[];
  /** The e-mail is not verified: an empty list, and adding opens the action-rejected sheet. */
  readonly isUserUnverified: boolean;
  /** A removal being sent: one at a time, a second Remove sends nothing. */
  readonly removeValue: AsyncValue<undefined, NetworkExceptions>;
};

/** How the user leaves the list: the app bar's back chevron or the system back. */
export type PickUpListLeaving = 'chevron' | 'system';

export const PickUpAddressListState = Object.freeze({
  initial: (): PickUpAddressListState => ({
    value: AsyncValue.data([]),
    addresses: [],
    isUserUnverified: false,
    removeValue: AsyncValue.data(undefined),
  }),

  copyWith: (
    state: PickUpAddressListState,
    changes: Partial<PickUpAddressListState>,
  ): PickUpAddressListState => ({ ...state, ...changes }),

  isLoading: (state: PickUpAddressListState): boolean => state.value.kind === 'loading',

  /** The address marked default; else the first; none for an empty list. */
  defaultAddress: (state: PickUpAddressListState): Address | undefined =>
    state.addresses.find((address) => address.isDefault) ?? state.addresses[0],

  /**
   * What the list answers its opener when the user leaves. The chosen address gone from the
   * list (removed, or the list empty or still loading), or nothing chosen while selecting: the
   * default address. Otherwise the chevron answers the chosen address and the system back
   * nothing (the opener keeps its choice either way).
   */
  answerOnLeaving(
    state: PickUpAddressListState,
    opened: { readonly isSelecting: boolean; readonly selectedItem: Address | undefined },
    leaving: PickUpListLeaving,
  ): Address | undefined {
    const { isSelecting, selectedItem } = opened;
    if (selectedItem !== undefined && !state.addresses.some((a) => a.id === selectedItem.id)) {
      return PickUpAddressListState.defaultAddress(state);
    }
    if (isSelecting && selectedItem === undefined) {
      return PickUpAddressListState.defaultAddress(state);
    }
    return leaving === 'chevron' ? selectedItem : undefined;
  },
});
