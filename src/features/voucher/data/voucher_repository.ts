import { provider } from '@/platform/container';
import { voucherApiProvider, type VoucherApi } from '@/services/remote/api/voucher_api';
import type { Result } from '@/services/remote/config/result';

import type { VoucherCollectionResponse } from './responses/voucher_collection_response';
import type { VoucherDetailResponse } from './responses/voucher_detail_response';

/** The user's vouchers on the server; each call answers the endpoint's `Result` as it came. */
export class VoucherRepository {
  constructor(private readonly api: VoucherApi) {}

  /** Every usable voucher of the page; `query` narrows by code when not empty. */
  getAllVoucher(page: number, query?: string | null): Promise<Result<VoucherCollectionResponse>> {
    return this.api.getAllVoucher(page, query);
  }

  /** The used and expired vouchers. */
  getAllHistoryVoucher(page: number): Promise<Result<VoucherCollectionResponse>> {
    return this.api.getAllHistoryVoucher(page);
  }

  /** The voucher a code names, checked against the ask `userSellId` at its price. */
  checkVoucher(
    totalAmount: number,
    userSellId: number,
    code: string,
  ): Promise<Result<VoucherDetailResponse>> {
    return this.api.checkVoucher({ totalAmount, listingId: userSellId, code });
  }

  /** The server's message about the use of the code. */
  applyVoucher(totalAmount: number, userSellId: number, code: string): Promise<Result<string>> {
    return this.api.applyVoucher({ totalAmount, listingId: userSellId, code });
  }
}

export const voucherRepositoryProvider = provider(
  'voucherRepositoryProvider',
  (ref) => new VoucherRepository(ref.read(voucherApiProvider)),
);
