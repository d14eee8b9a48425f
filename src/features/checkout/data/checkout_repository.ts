import { tr } from '@/localization/translation';
import { provider } from '@/platform/container';
import { checkoutApiProvider, type CheckoutApi } from '@/services/remote/api/checkout_api';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result, type ResultFailure } from '@/services/remote/config/result';

import type { PaymentType } from '../domain/payment_type';
import type { RequestKredivo } from './requests/request_kredivo';
import type { RequestMakeOffer } from './requests/request_make_offer';
import type { RequestPayment } from './requests/request_payment';
import type { AddOnProductCollectionResponse } from './responses/add_on_product_collection_response';
import type { InvoiceResponse } from './responses/invoice_response';
import type { KredivoItemResponse } from './responses/kredivo_item_response';
import type { OfferResponse } from './responses/offer_response';

/** What the courier price is computed from; rupiah amounts whole. */
export type ShippingFeeQuery = {
  readonly country: string;
  /** The province id of an Indonesian address. */
  readonly destination?: number;
  /** The chosen add-on names joined, or "FLAT_RATE". */
  readonly productAddOn?: string;
  readonly productVariantId: number;
  readonly productPrice: number;
};

/** A change of an offer made from checkout. */
export type OfferChange = {
  readonly amount?: number;
  /** The offer's id. */
  readonly id: number;
  readonly tsCourierPrice: number;
  readonly paymentMethod: string;
  readonly paymentVia?: string;
  readonly pointEnabled: boolean;
  readonly shippingId: number;
};

/**
 * No invoice: an empty number would read the purchase list instead of one invoice, and "-" is
 * what a missing number is shown as. Refused before any request is made.
 */
export function refusedInvoiceNumber(invoiceNumber: string): ResultFailure | undefined {
  const number = invoiceNumber.trim();
  if (number !== '' && number !== '-') return undefined;
  return Result.failure(NetworkExceptions.defaultError(tr('noInvoiceNumber')));
}

/** The buyer's pending offers on an ask, as far as the checkout reads them: their ids. */
type PendingOffers = { readonly data?: readonly { readonly id?: number }[] };

/** One `CheckoutApi` call per operation, its `Result` as it came. */
export class CheckoutRepository {
  constructor(private readonly api: CheckoutApi) {}

  getInvoiceDetail(invoiceNumber: string): Promise<Result<InvoiceResponse>> {
    const refused = refusedInvoiceNumber(invoiceNumber);
    if (refused) return Promise.resolve(refused);
    return this.api.getInvoiceDetail(invoiceNumber);
  }

  getAddOnProducts(): Promise<Result<AddOnProductCollectionResponse>> {
    return this.api.getProductAddOn();
  }

  /** The courier price in whole rupiah. */
  calculateShippingFee(query: ShippingFeeQuery): Promise<Result<number>> {
    return this.api.calculateShippingFee({
      country: query.country,
      destination: query.destination,
      productAddon: query.productAddOn,
      productVariantId: query.productVariantId,
      productPrice: query.productPrice,
    });
  }

  /** Posts the purchase to the endpoint of the choice's gateway; answers the invoice number. */
  payments(type: PaymentType, request: RequestPayment): Promise<Result<string>> {
    switch (type) {
      case 'zoltPoint':
      case 'fullWallet':
        return this.api.payments(request);
      case 'sprintasia':
      case 'midtrans':
        return this.api.paymentMidtrans(request);
      case 'xendit':
        return this.api.paymentXendit(request);
      case 'atome':
        return this.api.paymentAtome(request);
      case 'kredivo':
        return this.api.paymentKredivo(request);
      case 'akulaku':
        return this.api.paymentAkulaku(request);
    }
  }

  /** Answers the new offer's id. */
  proceedMakeOffer(request: RequestMakeOffer): Promise<Result<number>> {
    return this.api.proceedMakeOffer(request);
  }

  /** Answers the offer's id. */
  editOffer(change: OfferChange): Promise<Result<number>> {
    return this.api.editOffer({
      offerId: change.id,
      amount: change.amount,
      courierPrice: change.tsCourierPrice,
      paymentMethod: change.paymentMethod,
      paymentVia: change.paymentVia,
      pointEnabled: change.pointEnabled,
      shippingId: change.shippingId,
    });
  }

  /** The buyer's offers pending on an ask (a page of the buying list's records). */
  getOfferPending(userSellId: number): Promise<Result<PendingOffers>> {
    return this.api.getOfferPending(userSellId);
  }

  getBidDetail(offerId: number): Promise<Result<OfferResponse>> {
    return this.api.getBidDetail(offerId);
  }

  getKredivoTenureList(request: RequestKredivo): Promise<Result<KredivoItemResponse[]>> {
    return this.api.getKredivoTenureList(request);
  }
}

/** Shared by checkout, buying and the wallet. */
export const checkoutRepositoryProvider = provider(
  'checkoutRepositoryProvider',
  (ref) => new CheckoutRepository(ref.read(checkoutApiProvider)),
);
