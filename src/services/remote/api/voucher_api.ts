/*
 * Pages through the user's vouchers and tries a voucher code against a purchase. Both list calls
 * use one endpoint and differ in their query. Checking and applying a code share the private apply
 * method, which builds the body and posts it, and each then reads its own part of the reply.
 */
import { VoucherCollectionResponse } from '@/features/voucher/data/responses/voucher_collection_response';
import { VoucherDetailResponse } from '@/features/voucher/data/responses/voucher_detail_response';
import { provider } from '@/platform/container';
import { restCall } from '@/services/remote/api/endpoint';
import { inReply, kind } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';
import { encodeJson, real } from '@/services/remote/codec/json_writer';

import { ifNotEmpty, query } from './query';

/** The voucher a code names, checked against the ask being bought (`listingId`). */
export type VoucherCheck = {
  readonly totalAmount: number;
  /**
   * Goes out as "user_sell_id", so the name here and the one on the wire differ.
   */
  readonly listingId: number;
  readonly code: string;
};

/** The user's vouchers, and the check and use of a voucher code. */
export class VoucherApi {
  constructor(private readonly client: ApiClient) {}

  getAllVoucher(page: number, keyword?: string | null): Promise<Result<VoucherCollectionResponse>> {
    // ifNotEmpty and query together drop an empty or absent keyword: page 2 with '' asks for
    // per_page=500&page=2 and nothing more.
    return restCall(
      () =>
        this.client.get('/user_vouchers', {
          queryParameters: query({ per_page: 500, page, keyword: ifNotEmpty(keyword) }),
        }),
      inReply('data', VoucherCollectionResponse).fromJson,
    );
  }

  getAllHistoryVoucher(page: number): Promise<Result<VoucherCollectionResponse>> {
    // No page size is sent here, so a history page need not be as long as one from getAllVoucher.
    return restCall(
      () => this.client.get('/user_vouchers', { queryParameters: { status: 'history', page } }),
      inReply('data', VoucherCollectionResponse).fromJson,
    );
  }

  checkVoucher(check: VoucherCheck): Promise<Result<VoucherDetailResponse>> {
    // This posts the same request as applyVoucher and returns the voucher's details in place of
    // the message.
    return restCall(() => this.apply(check), inReply('data', VoucherDetailResponse).fromJson);
  }

  /** The server's message about the use. */
  applyVoucher(check: VoucherCheck): Promise<Result<string>> {
    return restCall(() => this.apply(check), inReply('message', kind.text).fromJson);
  }

  /**
   * Returns the raw reply body, so each caller chooses its reader. The body is written by
   * encodeJson because JSON.stringify would print a whole amount without its decimal part.
   */
  private apply(check: VoucherCheck): Promise<unknown> {
    return this.client.post('/vouchers/apply', {
      // "total_amount" is a real on the wire: 250000 goes out as 250000.0.
      data: encodeJson({
        code: check.code,
        total_amount: real(check.totalAmount),
        user_sell_id: check.listingId,
      }),
    });
  }
}

export const voucherApiProvider = provider(
  'voucherApiProvider',
  (ref) => new VoucherApi(ref.read(apiClientProvider)),
);
