/*
 * Turns the optional, loosely filled wire records of the buying API into domain records whose
 * fields are mostly always set. The mappers exported at the end hand a Result to Result.map with a
 * page function, which maps each entry through purchaseOf, offerOf or the tracking step. Those
 * share the helpers above them for decimals, defects and addresses. Missing values become '-', ''
 * or 0 depending on the field, and a few stay undefined.
 */
import type { AddressResponse } from '@/features/address/data/responses/address_response';
import { Address } from '@/features/address/domain/address';
import type { BidResponse } from '@/features/buying/data/responses/bid_response';
import type { DataBuyingDashboardResponse } from '@/features/buying/data/responses/data_buying_dashboard_response';
import type { DataOfferResponse } from '@/features/buying/data/responses/data_offer_response';
import type { PaymentResponse } from '@/features/buying/data/responses/payment_response';
import type { TrackingResponse } from '@/features/buying/data/responses/tracking_response';
import type { DefectResponse } from '@/features/market/data/responses/defect_response';
import { StringCategoryExtension } from '@/features/market/domain/category_type';
import { ProductCondition } from '@/features/market/domain/product_condition';
import { Result } from '@/services/remote/config/result';
import { XString } from '@/utils/extensions/x_string';

import type { Buying } from '../domain/buying';
import type { BuyingItem } from '../domain/buying_item';
import type { BuyingOffer } from '../domain/buying_offer';
import type { BuyingOfferItem } from '../domain/buying_offer_item';
import type { Tracking } from '../domain/tracking';

/**
 * Stands in for a missing text. It is applied with ??, so an empty string from the server is kept
 * and does not turn into a dash.
 */
const DASH = '-';

/** A decimal text as a number; 0 when it is none (or too large to hold). */
function decimal(text: string | undefined): number {
  // Amounts that arrive as text pass through here, so a missing or unreadable one becomes 0 and
  // not NaN, which would spoil later sums. A real "0" and a missing amount look the same
  // afterwards.
  if (text === undefined) return 0;
  const value = XString.toDouble(text);
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

/** A defect marked false does not apply; one without a value does. */
function defectNames(defects: readonly DefectResponse[] | undefined): string[] {
  // An absent list gives an empty one, so callers can go through the result without a check.
  if (defects === undefined) return [];
  const names: string[] = [];
  for (const defect of defects) {
    // Of three defects with the values true, false and none, the first and the third are kept, in
    // their order. A kept defect without a name appears as '-'.
    if (defect.value !== false) names.push(defect.displayName ?? DASH);
  }
  return names;
}

/**
 * The fields a purchase's listing and an offer have in common. Both records fit this shape, so
 * isDefect can judge either one.
 */
type ConditionFlags = {
  readonly sneakersDefect?: boolean;
  readonly boxCondition?: string;
  readonly missingAccessories?: boolean;
  readonly yellowing?: boolean;
  readonly displayItem?: boolean;
};

/** An absent box condition (or listing) counts as an imperfect box. */
function isDefect(flags: ConditionFlags | undefined): boolean {
  // Comparing with true turns an absent flag into false, so for undefined flags only the empty box
  // condition is left to decide.
  return ProductCondition.isDefect({
    sneakersDefect: flags?.sneakersDefect === true,
    boxCondition: flags?.boxCondition ?? '',
    missingAccessories: flags?.missingAccessories === true,
    yellowing: flags?.yellowing === true,
    displayItem: flags?.displayItem === true,
  });
}

function purchaseOf(r: DataBuyingDashboardResponse): BuyingItem {
  // Each step down from the listing is optional: without a listing, the product fields below fall
  // back to their placeholders instead of throwing.
  const listing = r.userSell;
  const variant = listing?.productVariant;
  const product = variant?.product;
  // Only the first sale counts; a null entry reads as an empty sale.
  const sale = r.sale?.[0];
  // The courier, the waybill number and saleId come from this record, not from the sale itself;
  // without it saleId is 0.
  const shipping = sale?.saleShipping;
  // The id is the invoice number as text, or '-' without one, so it is not sure to be unique. The
  // seller fields, tsSent and paymentMethodRequest pass on as undefined when absent. A missing
  // size leaves 'US ' with its trailing space, and isCompleted is true only for exactly 1.
  return {
    id: r.invoiceNumber ?? DASH,
    saleId: shipping?.saleId ?? 0,
    brandName: product?.brand?.name ?? '',
    productName: variant?.displayName ?? '',
    size: `US ${listing?.size?.us ?? ''}`,
    category: StringCategoryExtension.categoryOrSneakers(product?.category?.name),
    status: r.status ?? '',
    saleStatus: sale?.status ?? '',
    tsCourier: shipping?.tsCourier ?? DASH,
    shippingAddress: r.shipping?.streetAddress ?? DASH,
    totalAmount: decimal(r.totalAmount),
    awbNumber: shipping?.awbNumber ?? DASH,
    sellerResponded: sale?.sellerResponded,
    sellerAwbNumber: sale?.sellerAwbNumber,
    sellerCourier: sale?.sellerCourier,
    tsSent: sale?.tsSent,
    colour: variant?.colour === undefined ? DASH : XString.slashSpace(variant.colour),
    imageUrl: variant?.productVariantImages?.[0]?.url ?? DASH,
    createdAt: r.createdAt ?? '',
    expiry: r.expiry ?? DASH,
    paymentMethod: r.paymentMethod ?? DASH,
    paymentMethodRequest: r.paymentMethodRequest,
    paymentVia: r.paymentVia ?? DASH,
    actualTotalAmount: decimal(r.actualTotalAmount),
    isCompleted: sale?.completed === 1,
    isDefect: isDefect(listing),
    isPreOrder: listing?.preOrder === true,
    boxCondition: listing?.boxCondition ?? '',
    sneakersCondition: listing?.sneakersCondition ?? '',
    missingAccessories: listing?.missingAccessories === true,
    yellowing: listing?.yellowing === true,
    displayItem: listing?.displayItem === true,
    sneakersDefect: listing?.sneakersDefect === true,
    defects: defectNames(listing?.defects),
  };
}

/** The offer's address; placeholders throughout when the offer carries none. */
function addressOf(s: AddressResponse | undefined): Address {
  // Each field falls back on its own, so a partly filled address keeps what it has. An id of 0
  // therefore means that none was sent.
  return Address.of({
    id: s?.id ?? 0,
    cityId: s?.cityId ?? 0,
    provinceId: s?.provinceId ?? 0,
    alias: s?.alias ?? DASH,
    fullName: s?.fullName ?? DASH,
    streetAddress: s?.streetAddress ?? DASH,
    country: s?.country ?? DASH,
    province: s?.province ?? DASH,
    city: s?.city ?? DASH,
    postalCode: s?.postalCode ?? DASH,
    phoneNumber: s?.phoneNumber ?? DASH,
    note: s?.note ?? DASH,
  });
}

function offerOf(o: DataOfferResponse): BuyingOfferItem {
  // Product data hangs on the offer's own variant here, while a purchase reaches it through the
  // listing.
  const variant = o.productVariant;
  const product = variant?.product;
  // Two sources meet here: the condition flags are read from the offer itself, but the defect
  // names and the asking price from its userSell. The amount and the highest bid arrive as numbers
  // and need only a default, while lowestAsk and askingPrice are texts and go through decimal. A
  // balanceAmount of 0 still sets pointEnabled, since only undefined counts as absent.
  return {
    id: o.id ?? 0,
    brandName: product?.brand?.name ?? '',
    productName: variant?.displayName ?? '',
    category: StringCategoryExtension.categoryOrSneakers(product?.category?.name),
    imageUrl: variant?.productVariantImages?.[0]?.url ?? DASH,
    colour: variant?.colour ?? DASH,
    size: `US ${o.size?.us ?? ''}`,
    createdAt: o.createdAt ?? DASH,
    expireDate: o.expiredAt ?? '',
    address: addressOf(o.shipping),
    amount: o.amount ?? 0,
    highestBid: o.highestBid?.amount ?? 0,
    lowestAsk: decimal(o.lowestAsk),
    paymentMethod: o.paymentType ?? DASH,
    paymentVia: o.paymentVia ?? DASH,
    variantPaymentMethods: (variant?.variantPaymentMethods ?? []).map((method) => ({
      id: method.id ?? 0,
      variantId: method.variantId ?? 0,
      paymentMethod: method.paymentMethod ?? DASH,
    })),
    productId: product?.id ?? 0,
    askingPrice: decimal(o.userSell?.askingPrice),
    tsCourier: o.tsCourier ?? DASH,
    tsCourierOption: o.tsCourierOption ?? DASH,
    tsCourierPrice: o.tsCourierPrice ?? 0,
    // The amount is not used: its presence alone tells that points were switched on.
    pointEnabled: o.balanceAmount !== undefined,
    isDefect: isDefect(o),
    isPreOrder: o.preOrder,
    boxCondition: o.boxCondition ?? '',
    sneakersCondition: o.sneakersCondition ?? '',
    missingAccessories: o.missingAccessories === true,
    yellowing: o.yellowing === true,
    displayItem: o.displayItem === true,
    sneakersDefect: o.sneakersDefect === true,
    defects: defectNames(o.userSell?.defects),
  };
}

/**
 * Serves both the summary and the order list, so a change here affects both. An absent data list
 * gives an empty page with totals of 0.
 */
function purchasePageOf(r: PaymentResponse): Buying {
  return {
    totalTransaction: r.totalTransaction ?? 0,
    successTransaction: r.successTransaction ?? 0,
    nextPageUrl: r.nextPageUrl,
    items: (r.data ?? []).map(purchaseOf),
  };
}

/**
 * An undefined nextPageUrl is passed on as it is, with no placeholder that could be taken for an
 * address.
 */
function offerPageOf(r: BidResponse): BuyingOffer {
  return { items: (r.data ?? []).map(offerOf), nextPageUrl: r.nextPageUrl };
}

/**
 * Steps keep the order in which the server lists them; nothing is sorted by loggedAt. A missing
 * history gives an empty list, the same as a history without steps.
 */
function trackingOf(r: TrackingResponse): Tracking {
  return {
    items: (r.history ?? []).map((step) => ({
      description: step.description ?? DASH,
      loggedAt: step.loggedAt ?? DASH,
    })),
  };
}

/** The buying wire records into the buying domain records; failures pass on as they came. */
export const BuyingMapper = Object.freeze({
  // The page function runs only for a success, so it needs no handling of errors.
  mapBuyingSummary: (result: Result<PaymentResponse>): Result<Buying> =>
    Result.map(result, purchasePageOf),

  // The same mapping as the summary: the two replies share one wire type, and the caller gets the
  // totals and the items either way.
  mapBuyingListOforder: (result: Result<PaymentResponse>): Result<Buying> =>
    Result.map(result, purchasePageOf),

  mapBuyingOffer: (result: Result<BidResponse>): Result<BuyingOffer> =>
    Result.map(result, offerPageOf),

  // Tracking is not paged, so its result carries the steps alone.
  mapTracking: (result: Result<TrackingResponse>): Result<Tracking> =>
    Result.map(result, trackingOf),
});
