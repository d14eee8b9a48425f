/*
 * Reads the buyer's purchases and offers, and changes or deletes an offer. Filters pass through
 * ifNotEmpty or ifSet and then query, which drops unset keys and keeps the rest in the order
 * written, so moving a key changes the URL. Lists are decoded from "data", whereas editOffer and
 * deleteOffer take their result from the success of the call. The client is the only thing the
 * methods share.
 */
import { BidResponse } from '@/features/buying/data/responses/bid_response';
import { PaymentResponse } from '@/features/buying/data/responses/payment_response';
import { provider } from '@/platform/container';
import { apiPath, restCall, restCallVoid } from '@/services/remote/api/endpoint';
import { field, inReply, realText, wireRecord } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

import { ifNotEmpty, ifSet, query } from './query';

/** "data" of the highest-offer reply: a map, whose amount may be left out. */
const maxAmountReply = inReply(
  'data',
  wireRecord('MaxAmount', { maxAmount: field.text('max_amount') }),
);

/** The buyer's dashboard: purchases and offers. */
export class PaymentApi {
  constructor(private readonly client: ApiClient) {}

  getBuyingSummary(): Promise<Result<PaymentResponse>> {
    // Uses the same endpoint and decoder as getBuyingListOfOrder, only without filters.
    return restCall(
      () => this.client.get('/users/payments'),
      inReply('data', PaymentResponse).fromJson,
    );
  }

  getBuyingListOfOrder(args: {
    category?: string;
    keyword?: string;
    orderStatus?: string;
    page?: number;
    /**
     * Required, yet it may be empty; an empty text leaves sort_by out of the query.
     */
    sort: string;
    status?: string;
  }): Promise<Result<PaymentResponse>> {
    // Two rules for empty text meet here: status, sort and keyword are dropped when empty, while
    // category and order status are dropped only when absent. So category '', keyword '' and sort
    // 'latest' give /users/payments?sort_by=latest&category=&.
    return restCall(
      () =>
        this.client.get('/users/payments', {
          queryParameters: query({
            status: ifNotEmpty(args.status),
            sort_by: ifNotEmpty(args.sort),
            keyword: ifNotEmpty(args.keyword),
            page: ifSet(args.page),
            category: ifSet(args.category),
            order_status: ifSet(args.orderStatus),
          }),
        }),
      inReply('data', PaymentResponse).fromJson,
    );
  }

  getOffer(args: {
    category?: string;
    keyword?: string;
    page: number;
    sort: string;
    status: string;
  }): Promise<Result<BidResponse>> {
    // The filters follow the same rules as the purchases list, but the page is always sent: page 1
    // with empty sort and status gives /users/bids?page=1&.
    return restCall(
      () =>
        this.client.get('/users/bids', {
          queryParameters: query({
            status: ifNotEmpty(args.status),
            sort_by: ifNotEmpty(args.sort),
            keyword: ifNotEmpty(args.keyword),
            page: args.page,
            category: ifSet(args.category),
          }),
        }),
      inReply('data', BidResponse).fromJson,
    );
  }

  deleteOffer(offerId: number): Promise<Result<void>> {
    return restCallVoid(() => this.client.delete(apiPath`/users/bids/${offerId}`));
  }

  /**
   * Changes an offer from the dashboard: only the fields given travel, in the query. The points
   * flag goes as the caller gives it (the dashboard sends 1 or 0).
   */
  editOffer(args: {
    offerId: number;
    /**
     * Sent as a real number in text form, so 1800000 travels as 1800000.0. The check for undefined
     * comes before realText, so an amount that was not given is left out and never formatted.
     */
    amount?: number;
    expiry?: number;
    courierName?: string;
    courierOption?: string;
    /**
     * Goes out as given, without the decimal part that the amount receives: 25000 stays 25000.
     */
    courierPrice?: number;
    paymentMethod?: string;
    paymentVia?: string;
    pointEnabled?: number | boolean;
    shippingId?: number;
  }): Promise<Result<boolean>> {
    // The decoder ignores the body and answers true, so an empty 204 reply succeeds as well. The
    // boolean is therefore never false; a failure shows in the Result itself. The offer id goes in
    // the path and administration_fee is a constant 0, so the query is never empty.
    return restCall(
      () =>
        this.client.put(apiPath`/users/bids/${args.offerId}`, {
          queryParameters: query({
            amount: ifSet(args.amount === undefined ? undefined : realText(args.amount)),
            expiry: ifSet(args.expiry),
            payment_method: ifSet(args.paymentMethod),
            shipping_id: ifSet(args.shippingId),
            ts_courier: ifSet(args.courierName),
            ts_courier_option: ifSet(args.courierOption),
            ts_courier_price: ifSet(args.courierPrice),
            administration_fee: 0,
            point_enabled: ifSet(args.pointEnabled),
            payment_via: ifSet(args.paymentVia),
          }),
        }),
      () => true,
    );
  }

  /** The highest amount allowed for the offer, or none when the server sets none. */
  getMaxOffer(offerId: number): Promise<Result<string | null>> {
    // The amount stays a text, such as '1800000.00', and is not parsed here. ?? null folds a
    // missing amount into null, but a reply without "data" fails in the decoder before that point.
    return restCall(
      () => this.client.get(apiPath`/users/bids/${offerId}/max_amount`),
      (body) => maxAmountReply.fromJson(body).maxAmount ?? null,
    );
  }
}

export const paymentApiProvider = provider(
  'paymentApiProvider',
  (ref) => new PaymentApi(ref.read(apiClientProvider)),
);
