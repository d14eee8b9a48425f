import { BidResponse } from '@/features/buying/data/responses/bid_response';
import { RequestKredivo } from '@/features/checkout/data/requests/request_kredivo';
import { RequestMakeOffer } from '@/features/checkout/data/requests/request_make_offer';
import { RequestPayment } from '@/features/checkout/data/requests/request_payment';
import { AddOnProductCollectionResponse } from '@/features/checkout/data/responses/add_on_product_collection_response';
import { InvoiceResponse } from '@/features/checkout/data/responses/invoice_response';
import { KredivoItemResponse } from '@/features/checkout/data/responses/kredivo_item_response';
import { OfferResponse } from '@/features/checkout/data/responses/offer_response';
import { provider } from '@/platform/container';
import { apiPath, restCall } from '@/services/remote/api/endpoint';
import { inReply, kind, realText } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import { ShapeError } from '@/services/remote/config/shape_errors';
import type { Result } from '@/services/remote/config/result';

import { ifSet, query } from './query';

/** Where a purchase is posted: one path per gateway, the same body for all. */
type PaymentGatewayPath =
  | '/users/payments'
  | '/users/payments/midtrans'
  | '/users/payments/xendit'
  | '/users/payments/atome'
  | '/users/payments/kredivo'
  | '/users/payments/akulaku';

/** A purchase or an offer in the making. */
export class CheckoutApi {
  constructor(private readonly client: ApiClient) {}

  getProductAddOn(): Promise<Result<AddOnProductCollectionResponse>> {
    return restCall(
      () => this.client.get('/product-addons'),
      inReply('data', AddOnProductCollectionResponse).fromJson,
    );
  }

  /** The courier price in whole rupiah; destination (a province id) and add-ons when given. */
  calculateShippingFee(args: {
    country: string;
    destination?: number;
    productAddon?: string;
    productVariantId: number;
    productPrice: number;
  }): Promise<Result<number>> {
    return restCall(
      () =>
        this.client.post('/couriers', {
          data: query({
            product_variant_id: args.productVariantId,
            destination: ifSet(args.destination),
            country: args.country,
            product_price: args.productPrice,
            product_addon: ifSet(args.productAddon),
          }),
        }),
      inReply('data', kind.integer).fromJson,
    );
  }

  /** Wallet and points purchases. Answers the invoice number. */
  payments(request: RequestPayment): Promise<Result<string>> {
    return this.pay('/users/payments', request);
  }

  paymentMidtrans(request: RequestPayment): Promise<Result<string>> {
    return this.pay('/users/payments/midtrans', request);
  }

  paymentXendit(request: RequestPayment): Promise<Result<string>> {
    return this.pay('/users/payments/xendit', request);
  }

  paymentAtome(request: RequestPayment): Promise<Result<string>> {
    return this.pay('/users/payments/atome', request);
  }

  paymentKredivo(request: RequestPayment): Promise<Result<string>> {
    return this.pay('/users/payments/kredivo', request);
  }

  paymentAkulaku(request: RequestPayment): Promise<Result<string>> {
    return this.pay('/users/payments/akulaku', request);
  }

  getKredivoTenureList(request: RequestKredivo): Promise<Result<KredivoItemResponse[]>> {
    return restCall(
      () => this.client.post('/kredivo/payments', { data: RequestKredivo.encode(request) }),
      inReply('data.installments', kind.records(KredivoItemResponse)).fromJson,
    );
  }

  /** The invoice number is one path segment, whatever characters it holds. */
  getInvoiceDetail(invoiceNumber: string): Promise<Result<InvoiceResponse>> {
    return restCall(
      () => this.client.get(apiPath`/users/payments/invoice/${invoiceNumber}`),
      inReply('data', InvoiceResponse).fromJson,
    );
  }

  /** Answers the new offer's id. */
  proceedMakeOffer(request: RequestMakeOffer): Promise<Result<number>> {
    return restCall(
      () => this.client.post('/users/bids', { data: RequestMakeOffer.encode(request) }),
      inReply('data.id', kind.integer).fromJson,
    );
  }

  /** Changes an offer from checkout: the fields travel in the query, with no body. */
  editOffer(args: {
    offerId: number;
    amount?: number;
    courierPrice: number;
    paymentMethod: string;
    paymentVia?: string;
    pointEnabled: boolean;
    shippingId: number;
  }): Promise<Result<number>> {
    return restCall(
      () =>
        this.client.put(apiPath`/users/bids/${args.offerId}`, {
          queryParameters: query({
            amount: ifSet(args.amount === undefined ? undefined : realText(args.amount)),
            payment_method: args.paymentMethod,
            shipping_id: args.shippingId,
            ts_courier_price: args.courierPrice,
            administration_fee: 0,
            // 1 or 0, as the offer edit of the buying pages sends it.
            point_enabled: args.pointEnabled ? 1 : 0,
            payment_via: ifSet(args.paymentVia),
          }),
        }),
      inReply('data.id', kind.integer).fromJson,
    );
  }

  /** The signed-in buyer's pending offers on one listing. */
  getOfferPending(userSellId: number): Promise<Result<BidResponse>> {
    return restCall(
      () =>
        this.client.get('/users/bids', {
          queryParameters: { status: 'pending', user_sell_id: userSellId },
        }),
      inReply('data', BidResponse).fromJson,
    );
  }

  getBidDetail(offerId: number): Promise<Result<OfferResponse>> {
    return restCall(
      () => this.client.get(apiPath`/users/bids/${offerId}`),
      inReply('data', OfferResponse).fromJson,
    );
  }

  private pay(path: PaymentGatewayPath, request: RequestPayment): Promise<Result<string>> {
    return restCall(
      () => this.client.post(path, { data: RequestPayment.encode(request) }),
      invoiceNumberOf,
    );
  }
}

const invoiceNumberPath = 'data.invoice_number';
const invoiceNumberReply = inReply(invoiceNumberPath, kind.text);

/**
 * The invoice number of a payment reply. A blank one names no invoice: the purchase could never be
 * followed up, so it is a failure rather than a success.
 */
function invoiceNumberOf(body: unknown): string {
  const invoiceNumber = invoiceNumberReply.fromJson(body);
  if (invoiceNumber.trim().length === 0) {
    throw new ShapeError(invoiceNumberPath, 'a non-empty text', invoiceNumber);
  }
  return invoiceNumber;
}

export const checkoutApiProvider = provider(
  'checkoutApiProvider',
  (ref) => new CheckoutApi(ref.read(apiClientProvider)),
);
