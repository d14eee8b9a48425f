import type { Voucher } from '@/features/voucher/domain/voucher';
import { AsyncValue } from '@/platform/container';
import type { FieldErrors, NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The voucher picker of a buy-now checkout: the user's vouchers, the choice and its saving. */
export type VoucherPickerState = {
  /** The last page request: loading, or data again once it ended (a failure is not shown). */
  readonly voucherListValue: AsyncValue<readonly Voucher[], NetworkExceptions>;
  /** Applying the chosen voucher: loading, the server's message for an instant, then none. */
  readonly applyVoucherMessage: AsyncValue<string | undefined, NetworkExceptions>;
  /** Checking a typed code: loading, the voucher it found, or the failure. */
  readonly checkVoucherValue: AsyncValue<Voucher | undefined, NetworkExceptions>;
  /** Field errors of the last failed check or apply. */
  readonly errors: FieldErrors | null;
  /** Every voucher loaded so far, with the vouchers found by code in front. */
  readonly voucherList: readonly Voucher[];
  /** The list shown: `voucherList`, the chosen voucher moved to the front after a page. */
  readonly filteredList: readonly Voucher[];
  readonly selectedVoucher: Voucher | undefined;
  /** The ask's price, sent as the total amount. */
  readonly productAmount: number;
  /** The checkout's courier fee. */
  readonly shippingAmount: number;
  /** The saving shown under "You'll save" and handed back to the checkout. */
  readonly amount: number;
  /** The page the next request asks for. */
  readonly page: number;
  readonly hasMoreVoucher: boolean;
};

export const VoucherPickerState = Object.freeze({
  initial: (): VoucherPickerState => ({
    voucherListValue: AsyncValue.data([]),
    applyVoucherMessage: AsyncValue.data(undefined),
    checkVoucherValue: AsyncValue.data(undefined),
    errors: null,
    voucherList: [],
    filteredList: [],
    selectedVoucher: undefined,
    productAmount: 0,
    shippingAmount: 0,
    amount: 0,
    page: 1,
    hasMoreVoucher: true,
  }),

  /** An explicit `selectedVoucher: undefined` clears the choice; an absent key keeps it. */
  copyWith: (
    state: VoucherPickerState,
    changes: Partial<VoucherPickerState>,
  ): VoucherPickerState => ({ ...state, ...changes }),

  isLoading: (state: VoucherPickerState): boolean => state.voucherListValue.kind === 'loading',

  isChecking: (state: VoucherPickerState): boolean => state.checkVoucherValue.kind === 'loading',

  isApplying: (state: VoucherPickerState): boolean => state.applyVoucherMessage.kind === 'loading',

  /**
   * Whether a card shows the chosen voucher. Cards compare the user's voucher record; a voucher
   * found by its code has none ("-"), so among those the voucher's own id tells them apart.
   */
  isSelectedCard(state: VoucherPickerState, card: Voucher): boolean {
    const selected = state.selectedVoucher;
    if (selected === undefined || selected.userVoucherId !== card.userVoucherId) return false;
    return card.userVoucherId !== FOUND_BY_CODE || selected.id === card.id;
  },
});

/** The user-voucher id of every voucher a code check found. */
const FOUND_BY_CODE = '-';
