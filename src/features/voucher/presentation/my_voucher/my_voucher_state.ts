import type { Voucher } from '@/features/voucher/domain/voucher';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';

/** The user's usable vouchers, as the search text finds them on the server. */
export type MyVoucherState = {
  /** The last page request: loading, or data again once it ended (a failure is not shown). */
  readonly voucherListValue: AsyncValue<readonly Voucher[], NetworkExceptions>;
  /** Every voucher of the current search, page after page. */
  readonly voucherList: readonly Voucher[];
  /** The page the next request asks for. */
  readonly page: number;
  readonly hasMoreVoucher: boolean;
};

export const MyVoucherState = Object.freeze({
  initial: (): MyVoucherState => ({
    voucherListValue: AsyncValue.data([]),
    voucherList: [],
    page: 1,
    hasMoreVoucher: true,
  }),

  copyWith: (state: MyVoucherState, changes: Partial<MyVoucherState>): MyVoucherState => ({
    ...state,
    ...changes,
  }),

  isLoading: (state: MyVoucherState): boolean => state.voucherListValue.kind === 'loading',
});
