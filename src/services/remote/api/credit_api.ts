/*
 * Offers the wallet calls on top of one shared `ApiClient`. Each method hands `restCall` a
 * function that sends and one that reads the reply, so callers get a `Result` and need no
 * try/catch. The history and pending lists all pass through `entries`, which differ only in path
 * and parameters. Most replies are read from "data"; a cash-out is read from the top level of the
 * reply, and a confirmation ignores the body.
 */
import { UserResponse } from '@/features/authentication/data/user_response';
import { PostCashOut } from '@/features/credit/data/requests/post_cash_out';
import { PostTopUpZoltCreditRequest } from '@/features/credit/data/requests/post_top_up_zolt_credit_request';
import { CreditPaymentResponse } from '@/features/credit/data/responses/credit_payment_response';
import { DisbursementResponse } from '@/features/credit/data/responses/disbursement_response';
import { FeeResponse } from '@/features/credit/data/responses/fee_response';
import { PostCashOutResult } from '@/features/credit/domain/post_cash_out_result';
import { DisburseConfirmBody } from '@/features/credit/data/disburse_confirm_body';
import type { PostDisburseConfirm } from '@/features/credit/domain/post_disburse_confirm';
import { provider } from '@/platform/container';
import { Endpoint, restCall } from '@/services/remote/api/endpoint';
import { inReply, kind } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

/** The server's own outcome of a cash-out, at the reply's top level. */
const statusCodeReply = inReply('status_code', kind.any);
/**
 * The message must be present and a text, otherwise the cash-out fails even with status code 200.
 * The status code accepts any type, and `PostCashOutResult.of` judges it.
 */
const messageReply = inReply('message', kind.text);

/** The wallet-entry lists: newest first, the order fixed in the path itself. */
const WALLET_ENTRIES = '/users/disbursement?sort_by=createdAt_desc';

/** "balance" or "balance_with_fee": the list calls name the source in lower snake case. */
export type WalletListSource = 'balance' | 'balance_with_fee';

/** The wallet: balances, fees, cash outs with their e-mail approval, histories and top ups. */
export class CreditApi {
  constructor(private readonly client: ApiClient) {}

  /** The user record, which carries the balances. */
  getZoltCredit(): Promise<Result<UserResponse>> {
    return restCall(() => this.client.get('/auth'), inReply('data', UserResponse).fromJson);
  }

  getFeeInfo(): Promise<Result<FeeResponse>> {
    return restCall(
      () => this.client.get('/disbursement-setting'),
      inReply('data', FeeResponse).fromJson,
    );
  }

  /**
   * A refusal comes back as HTTP 200 with the server's own "status_code", so the success holds
   * a `PostCashOutResult` that says which it was.
   */
  postCashOut(body: PostCashOut): Promise<Result<PostCashOutResult>> {
    // The body is encoded inside the send function, so an error while encoding also ends as a
    // failure `Result`.
    return restCall(
      () => this.client.post('/users/disbursement/create', { data: PostCashOut.encode(body) }),
      (reply) =>
        PostCashOutResult.of(statusCodeReply.fromJson(reply), messageReply.fromJson(reply)),
    );
  }

  /**
   * The token becomes one encoded path segment, and "." or ".." fails the call before anything is
   * sent. Success means only that the client accepted the reply; its content is not looked at.
   */
  postDisburseConfirm(body: PostDisburseConfirm): Promise<Result<true>> {
    return restCall(
      () =>
        this.client.put(Endpoint.disburseConfirm(body.token), {
          data: DisburseConfirmBody.toJson(body),
        }),
      () => true as const,
    );
  }

  /**
   * Page 2 of "balance_with_fee" asks for
   * "/users/disbursement?sort_by=createdAt_desc&page=2&balance_source=balance_with_fee&".
   */
  getCreditWalletLogs(
    source: WalletListSource,
    page: number,
  ): Promise<Result<DisbursementResponse>> {
    return this.entries(WALLET_ENTRIES, { page, balance_source: source });
  }

  /**
   * Same list as the wallet logs, narrowed by a status that is added as the last parameter.
   */
  getCreditPendingCashOut(
    source: WalletListSource,
    page: number,
  ): Promise<Result<DisbursementResponse>> {
    return this.entries(WALLET_ENTRIES, { page, balance_source: source, status: 'PENDING' });
  }

  /**
   * The source is fixed here because "locked_balance" is not part of `WalletListSource`.
   */
  getZoltPointHistory(page: number): Promise<Result<DisbursementResponse>> {
    return this.entries(WALLET_ENTRIES, { page, balance_source: 'locked_balance' });
  }

  /**
   * This path carries no query, so the sort order travels as a parameter, unlike in the other
   * lists.
   */
  getCreditPandingTopUp(page: number): Promise<Result<DisbursementResponse>> {
    return this.entries('/users/top-up', {
      page,
      sort_by: 'createdAt_desc',
      balance_source: 'balance',
      status: 'PENDING',
    });
  }

  /**
   * What goes out differs from the argument: an amount of 50000 is written as 50000.0, and an
   * empty invoice number is left out.
   */
  postTopUpZoltCredit(body: PostTopUpZoltCreditRequest): Promise<Result<CreditPaymentResponse>> {
    return restCall(
      () =>
        this.client.post('/users/payments/top-up', {
          data: PostTopUpZoltCreditRequest.toJson(body),
        }),
      inReply('data', CreditPaymentResponse).fromJson,
    );
  }

  /**
   * The parameters appear in the URL in the order of the object's keys, so reordering them changes
   * the request text that the tests compare. `path` may already hold a query; the client then
   * continues it with "&".
   */
  private entries(
    path: string,
    queryParameters: Record<string, string | number>,
  ): Promise<Result<DisbursementResponse>> {
    return restCall(
      () => this.client.get(path, { queryParameters }),
      inReply('data', DisbursementResponse).fromJson,
    );
  }
}

/**
 * Takes the client from the container, so the class itself never builds one.
 */
export const creditApiProvider = provider(
  'creditApiProvider',
  (ref) => new CreditApi(ref.read(apiClientProvider)),
);
