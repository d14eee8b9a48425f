import type { AddOnProductCollectionResponse } from '@/features/checkout/data/responses/add_on_product_collection_response';
import type { InvoiceProductVariantResponse } from '@/features/checkout/data/responses/invoice_product_variant_response';
import type { InvoiceResponse } from '@/features/checkout/data/responses/invoice_response';
import type { KredivoItemResponse } from '@/features/checkout/data/responses/kredivo_item_response';
import type { OfferResponse } from '@/features/checkout/data/responses/offer_response';
import type { DefectResponse } from '@/features/market/data/responses/defect_response';
import type { EtaResponse } from '@/features/market/data/responses/eta_response';
import { StringCategoryExtension } from '@/features/market/domain/category_type';
import { Result } from '@/services/remote/config/result';
import { readServerDateTime } from '@/utils/extensions/date_text';
import { XString } from '@/utils/extensions/x_string';

import type { AddOnProductCollection } from '../domain/add_on_product_collection';
import type { Invoice } from '../domain/invoice';
import type { InvoiceOnlineInstallment } from '../domain/invoice_online_installment';
import type { MakeOffer } from '../domain/make_offer';
import { dummyInvoiceAkulaku, dummyInvoiceAtome, dummyInvoiceKredivo } from '../domain/pay_later';
import { OnlineInstallment } from '../domain/payment_result';

const DASH = '-';
/** A deadline the invoice does not give is an hour from now. */
const DEFAULT_DEADLINE_MS = 3600 * 1000;

/** A decimal text as a number; 0 when it is none (or too large to hold). */
function decimal(text: string | undefined): number {
  const value = XString.toDouble(text ?? '0.0');
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

function defectNames(defects: readonly DefectResponse[] | undefined): string[] {
  return defects?.map((defect) => defect.displayName ?? '') ?? [];
}

/** What the invoice and the offer show of the variant. */
function variantTexts(variant: InvoiceProductVariantResponse | undefined) {
  const product = variant?.product;
  return {
    image: variant?.productVariantImages?.[0]?.url ?? DASH,
    brand: product?.brand?.name ?? DASH,
    name: variant?.displayName ?? DASH,
    category: StringCategoryExtension.categoryOrSneakers(product?.category?.name),
  };
}

function payLaterNotice(
  method: string | undefined,
  expiry: Date,
): InvoiceOnlineInstallment | undefined {
  switch (method) {
    case 'atome':
      return dummyInvoiceAtome(expiry);
    case 'kredivo':
      return dummyInvoiceKredivo(expiry);
    case 'akulaku':
      return dummyInvoiceAkulaku(expiry);
    default:
      return undefined;
  }
}

/**
 * The delivery estimate of the ask: pre-order asks take the pre-order text, unless a defect from
 * manufacture sends them the standard way. No setting (it failed or holds nothing) reads "-".
 */
function etaOf(eta: Result<EtaResponse>, preOrder: boolean, sneakersDefect: boolean): string {
  const value = eta.kind === 'success' ? eta.data.value : undefined;
  let text = value?.etaStandard;
  if (preOrder) text = value?.etaPreorder;
  if (sneakersDefect) text = value?.etaStandard;
  return text ?? DASH;
}

function invoiceOf(r: InvoiceResponse, eta: Result<EtaResponse>, now: Date): Invoice {
  const u = r.userSell;
  const expiry = readServerDateTime(r.expiry) ?? new Date(now.getTime() + DEFAULT_DEADLINE_MS);
  const createdAt = readServerDateTime(r.createdAt) ?? now;
  const from = Math.max(now.getTime(), createdAt.getTime());
  return {
    invoiceNumber: r.invoiceNumber ?? '',
    isCompleted: r.status?.toLowerCase().includes('completed') ?? false,
    missingAccessories: u?.missingAccessories ?? false,
    boxCondition: u?.boxCondition ?? '',
    sneakersCondition: u?.sneakersCondition ?? '',
    yellowing: u?.yellowing === true,
    displayItem: u?.displayItem === true,
    sneakersDefect: u?.sneakersDefect === true,
    defects: defectNames(u?.defects),
    eta: etaOf(eta, u?.preOrder === true, u?.sneakersDefect === true),
    size: u?.size?.us ?? DASH,
    ...variantTexts(u?.productVariant),
    totalAmount: decimal(r.totalAmount),
    expiry,
    remaining: Math.trunc(expiry.getTime() - from),
    invoiceUrl: r.invoiceUrl ?? DASH,
    onlineInstallment: payLaterNotice(r.paymentMethod, expiry),
  };
}

function makeOfferOf(o: OfferResponse): MakeOffer {
  return {
    id: o.id ?? 0,
    amount: o.amount ?? 0,
    ...variantTexts(o.productVariant),
    size: o.size?.us ?? DASH,
    missingAccessories: o.missingAccessories ?? false,
    boxCondition: o.boxCondition ?? '',
    sneakersCondition: o.sneakersCondition ?? '',
    yellowing: o.yellowing === true,
    displayItem: o.displayItem === true,
    sneakersDefect: o.sneakersDefect === true,
    defects: defectNames(o.defects),
  };
}

/** Checkout's wire records into its domain records; missing values never fail a mapping. */
export const CheckoutMapper = Object.freeze({
  /**
   * A failed delivery-estimate setting does not fail the invoice: it reads with the estimate "-",
   * so a paid order is never held on its confirmation by a setting.
   */
  mapToInvoice: (
    invoice: Result<InvoiceResponse>,
    eta: Result<EtaResponse>,
    now: Date = new Date(),
  ): Result<Invoice> => Result.map(invoice, (r) => invoiceOf(r, eta, now)),

  /** The setting is not used for an offer; its failure does not fail the offer either. */
  mapMakeOffer: (offer: Result<OfferResponse>, _eta: Result<EtaResponse>): Result<MakeOffer> =>
    Result.map(offer, makeOfferOf),

  mapAddOnProductCollection: (
    page: Result<AddOnProductCollectionResponse>,
  ): Result<AddOnProductCollection> =>
    Result.map(page, (r) => ({
      nextPageUrl: r.nextPageUrl,
      data: (r.data ?? []).map((addOn) => ({
        id: addOn.id ?? 0,
        name: addOn.name ?? DASH,
        displayName: addOn.displayName ?? DASH,
        description: addOn.description ?? DASH,
        imageUrl: addOn.imgUrl,
        price: decimal(addOn.price),
      })),
    })),

  /** The server's plans, in reply order, on the choice; the selection stays as it was. */
  mapToKredivoOnlineInstallment: (
    list: Result<readonly KredivoItemResponse[]>,
    choice: OnlineInstallment,
  ): Result<OnlineInstallment> =>
    Result.map(list, (items) =>
      OnlineInstallment.copyWith(choice, {
        tenures: items.map((item) => ({
          id: item.id ?? 'null',
          label: item.name ?? '',
          monthlyInstallment: item.monthlyInstallment ?? 0,
        })),
      }),
    ),
});
