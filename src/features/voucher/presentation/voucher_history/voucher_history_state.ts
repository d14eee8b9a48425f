import type { Voucher } from '@/features/voucher/domain/voucher';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The user's used and expired vouchers, page after page. */
export type MyVoucherHistoryState = {
  /** The last page request: loading, or data again once it ended (a failure is not shown). */
  readonly voucherHistoryListValue: AsyncValue<readonly Voucher[], NetworkExceptions>;
  readonly voucherHistoryList: readonly Voucher[];
  /** The page the next request asks for; it moves on only once a page has arrived. */
  readonly page: number;
  readonly hasMoreVoucher: boolean;
};

export const MyVoucherHistoryState = Object.freeze({
  initial: (): MyVoucherHistoryState => ({
    voucherHistoryListValue: AsyncValue.data([]),
    voucherHistoryList: [],
    page: 1,
    hasMoreVoucher: true,
  }),

  copyWith: (
    state: MyVoucherHistoryState,
    changes: Partial<MyVoucherHistoryState>,
  ): MyVoucherHistoryState => ({ ...state, ...changes }),

  isLoading: (state: MyVoucherHistoryState): boolean =>
    state.voucherHistoryListValue.kind === 'loading',
});
