/*
 * Converts the selling replies, in which most fields may be absent, into domain records with their
 * gaps filled. Dashboard pages go through `collectionOf`, which applies one of three row builders;
 * those for running and past sales start from `saleRowBase` and add or override fields. Small
 * helpers shared by the builders read prices, sizes, categories and condition rows. Nothing is
 * kept between calls: apart from the replies, results depend on the clock, the translations and
 * the arguments.
 */
import type { DefectResponse } from '@/features/market/data/responses/defect_response';
import type { ProductResponse } from '@/features/market/data/responses/product_response';
import type { SizeResponse } from '@/features/market/data/responses/size_response';
import { BoxConditionExtension, type BoxCondition } from '@/features/market/domain/box_condition';
import { StringCategoryExtension, type CategoryType } from '@/features/market/domain/category_type';
import { ConditionStr, type Condition } from '@/features/market/domain/condition';
import { tr } from '@/localization/translation';
import { Result } from '@/services/remote/config/result';
import { formatDate, readServerDateTime } from '@/utils/extensions/date_text';
import { XString } from '@/utils/extensions/x_string';

import type { CourierResponse } from '../data/responses/courier_response';
import type { SellerRegistrationResponse } from '../data/responses/seller_registration_response';
import type { SellingCurrentCollectionResponse } from '../data/responses/selling_current_collection_response';
import type { SellingCurrentResponse } from '../data/responses/selling_current_response';
import type { SellingDefectResponse } from '../data/responses/selling_defect_response';
import type { SellingHistoryCollectionResponse } from '../data/responses/selling_history_collection_response';
import type { SellingHistoryResponse } from '../data/responses/selling_history_response';
import type { SellingInProgressCollectionResponse } from '../data/responses/selling_in_progress_collection_response';
import type { SellingInProgressResponse } from '../data/responses/selling_in_progress_response';
import type { SellingSaleResponse } from '../data/responses/selling_sale_response';
import type { SellingUploadResponse } from '../data/responses/selling_upload_response';
import type { SellingUserSellResponse } from '../data/responses/selling_user_sell_response';
import type { ShipperOrderResponse } from '../data/responses/shipper_order_response';
import type { ShipperPricingResponse } from '../data/responses/shipper_pricing_response';
import type { TimeSlotResponse } from '../data/responses/time_slot_response';
import type { TrackPackageResponse } from '../data/responses/track_package_response';
import type { TransactionTimelineResponse } from '../data/responses/transaction_timeline_response';
import type { Courier } from '../domain/courier';
import { StringInclusionExt, type Inclusion } from '../domain/inclusion';
import type { Logistic } from '../domain/logistic';
import { missingAccessoryOfRow, type MissingAccessories } from '../domain/missing_accessories';
import { StringOtherConditionExt, type OtherCondition } from '../domain/other_condition';
import { STEP_DATE_PATTERN, type PickUpDetail } from '../domain/pick_up_detail';
import type { ProductAction } from '../domain/product_action';
import { XProductStatus, type ProductStatus } from '../domain/product_status';
import type { SellerRegistration } from '../domain/seller_registration';
import type { SellingCollection } from '../domain/selling_collection';
import type { SellingProduct } from '../domain/selling_product';
import type { SellingProductSize } from '../domain/selling_product_size';
import type { SellingUpload } from '../domain/selling_upload';
import type { TimeSlot } from '../domain/time_slot';
import type { TrackPackage } from '../domain/track_package';

const DASH = '-';
const HOUR_MS = 60 * 60 * 1000;
const LIST_DATE_PATTERN = 'dd/MM/yyyy';

/** A decimal text as a number: 0 when absent or not a number. */
function decimal(text: string | undefined): number {
  // Infinite or unreadable values also end as 0, so the price comparisons below don't meet NaN. A
  // missing lowest ask thus reads as 0, which `currentStatusOf` takes as having none.
  const value = XString.toDouble(text ?? '0');
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

function sizeOf(size: SizeResponse | undefined): SellingProductSize {
  // An id of -1 marks a size the reply didn't give.
  return { id: size?.id ?? -1, size: size?.us ?? DASH };
}

/**
 * Absent text stays undefined and isn't handed to the parser, so "not sent" is kept apart from
 * whatever the parser makes of a text.
 */
const boxOf = (text: string | undefined): BoxCondition | undefined =>
  text === undefined ? undefined : BoxConditionExtension.fromText(text);

const conditionOf = (text: string | undefined): Condition | undefined =>
  text === undefined ? undefined : ConditionStr.toCondition(text);

const categoryNamed = (name: string | undefined): CategoryType | undefined =>
  name === undefined ? undefined : StringCategoryExtension.nameToCategoryType(name);

/** The category of a listing's product variant. */
const variantCategory = (variant: ProductResponse | undefined): CategoryType | undefined =>
  categoryNamed(variant?.product?.category?.name);

/**
 * Turns an empty list into undefined, so readers of the record meet a single form of "nothing to
 * show".
 */
const orNone = <T>(list: T[]): T[] | undefined => (list.length > 0 ? list : undefined);

/**
 * Listings and sales send differently typed rows; the helpers below read just `name` and `value`,
 * so one union serves both.
 */
type ConditionRow = Pick<DefectResponse, 'name' | 'value'> | SellingDefectResponse;

/**
 * Both a current listing and the listing inside a sale fit this shape, so either can be passed
 * whole to `otherConditionsOf`.
 */
type ConditionFlags = {
  readonly yellowing?: boolean;
  readonly displayItem?: boolean;
  readonly sneakersDefect?: boolean;
  readonly missingAccessories?: boolean;
};

// A row applies only when marked true; one without a name stands for nothing.
const applies = (row: ConditionRow): row is { name: string; value: true } =>
  row.value === true && row.name !== undefined;

/**
 * Flags come first in a fixed order, then the rows in the server's order. Nothing is merged: a
 * condition that is flagged and also named by a row would be listed twice.
 */
function otherConditionsOf(
  flags: ConditionFlags,
  rows: readonly ConditionRow[],
): OtherCondition[] | undefined {
  const list: OtherCondition[] = [];
  if (flags.yellowing === true) list.push('yellowing');
  if (flags.displayItem === true) list.push('displayItem');
  if (flags.sneakersDefect === true) list.push('defectFromManufacture');
  if (flags.missingAccessories === true) list.push('missingAccessories');
  for (const row of rows) {
    if (!applies(row)) continue;
    const condition = StringOtherConditionExt.toOtherCondition(row.name);
    // A name that matches no known condition is skipped, so new names from the server don't break
    // the page.
    if (condition !== undefined) list.push(condition);
  }
  return orNone(list);
}

function missingAccessoriesOf(
  category: CategoryType | undefined,
  rows: readonly ConditionRow[],
): MissingAccessories[] | undefined {
  // Sneakers alone have this list; for another or an unknown category the rows are ignored, even
  // those marked true.
  if (category !== 'sneakers') return undefined;
  const list: MissingAccessories[] = [];
  for (const row of rows) {
    if (!applies(row)) continue;
    const accessory = missingAccessoryOfRow(row.name);
    if (accessory !== undefined) list.push(accessory);
  }
  return orNone(list);
}

/**
 * The inclusions of a handbag. A current listing comes with the marketplace's dust bag unless a
 * "DUST_BAG" row says it has its own.
 */
function inclusionsOf(
  category: CategoryType | undefined,
  rows: readonly ConditionRow[],
  withDustBagRule: boolean,
): Inclusion[] | undefined {
  if (category !== 'handbags') return undefined;
  const list: Inclusion[] = [];
  for (const row of rows) {
    // This test must come before `applies`, which drops rows marked false. A row of DUST_BAG with
    // false gives `tsDustBag`, while one with true goes on to the ordinary lookup.
    if (withDustBagRule && row.name === 'DUST_BAG' && row.value === false) {
      list.push('tsDustBag');
      continue;
    }
    if (!applies(row)) continue;
    const inclusion = StringInclusionExt.toInclusion(row.name);
    if (inclusion !== undefined) list.push(inclusion);
  }
  // Adds the bag when no row mentions it. The check looks at the name alone, so a DUST_BAG row
  // without a value adds nothing here or in the loop.
  if (withDustBagRule && !rows.some((row) => row.name === 'DUST_BAG')) list.push('tsDustBag');
  return orNone(list);
}

function currentListing(row: SellingCurrentResponse): SellingProduct {
  const lowest = decimal(row.lowestAsk);
  const asking = decimal(row.askingPrice);
  // The status is worked out from the same parsed prices that the record shows, so the two can't
  // disagree.
  const status = currentStatusOf(row, asking, lowest);
  const variant = row.productVariant;
  const images = variant?.productVariantImages;
  const rows = row.defects ?? [];
  const category = variantCategory(variant);
  return {
    id: row.id ?? 0,
    productName: variant?.product?.brand?.name ?? DASH,
    productDescription: variant?.displayName ?? DASH,
    productSize: sizeOf(row.size),
    productStatus: status,
    currentStatus: XProductStatus.name(status),
    orderId: DASH,
    sellingPrice: asking,
    acceptedOffer: 0,
    action: 'none',
    isAutoCancel: false,
    autoCancelMinute: 0,
    revenue: 0,
    dateListed: '',
    dateSold: '',
    priceSold: 0,
    currentLowestAsk: lowest,
    expiry: readServerDateTime(row.expiry),
    highestOffer: row.highestBid?.amount,
    imageUrl: images?.[0]?.url ?? '',
    color: variant?.colour ?? DASH,
    sku: variant?.sku ?? DASH,
    consignmentId: row.consignmentId ?? DASH,
    isDisplayItem: row.displayItem === true,
    status: row.status,
    productVariantId: row.productVariantId,
    category: category ?? 'allCategory',
    productImages: images?.map((image) => image.url ?? ''),
    productCondition: conditionOf(row.sneakersCondition),
    productBox: boxOf(row.boxCondition),
    isMissingAccessories: row.missingAccessories,
    otherCondition: otherConditionsOf(row, rows),
    missingAccessories: missingAccessoriesOf(category, rows),
    inclusion: inclusionsOf(category, rows, true),
    note: row.note,
    highestBidId: row.highestBid?.id ?? 0,
  };
}

/**
 * An invoice in either of these states holds the listing for a buyer.
 */
const RESERVING_INVOICES: ReadonlySet<string> = new Set(['VERIFYING_PAYMENT', 'VERIFYING_BID']);

/**
 * The order of the tests sets the priority: expiry beats a reservation, and a reservation beats
 * the listing's own status. An expired listing with a payment being verified therefore reads
 * `expired`.
 */
function currentStatusOf(
  row: SellingCurrentResponse,
  asking: number,
  lowest: number,
): ProductStatus {
  if (row.isExpired === true) return 'expired';
  if ((row.offer ?? []).some((invoice) => RESERVING_INVOICES.has(invoice.status ?? ''))) {
    return 'underReservation';
  }
  if (row.status === 'awaiting_review') return 'awaitingReview';
  if (row.status === 'draft') return 'draft';
  // With a lowest ask of 2,900,000, an asking price of 3,100,000 waits in line, 2,900,000 is on
  // selling, and anything lower gives `none`.
  if (row.status === 'approved' && lowest > 0) {
    if (asking > lowest) return 'waitingInLine';
    if (asking === lowest) return 'onSelling';
    return 'none';
  }
  // Reached by unknown or missing statuses, and by an approved listing whose lowest ask is 0.
  return 'needToCheck';
}

type OfferRow = SellingInProgressResponse | SellingHistoryResponse;

/** The fields both kinds of sale row fill alike. */
function saleRowBase(row: OfferRow, sale: SellingSaleResponse | undefined) {
  // Two sources feed the row: names, size, image and box come from the product stored with the
  // sale, while the defects come from the seller's listing. Either may be absent without affecting
  // the other.
  const product = sale?.saleProduct;
  const listing: SellingUserSellResponse | undefined = row.userSell;
  // Decides whether accessories or inclusions apply. The record's own `category` is read from the
  // sale's product instead, and stays undefined when that has no name.
  const listingCategory = variantCategory(listing?.productVariant);
  const rows = listing?.defects ?? [];
  // One offer amount fills both the selling price and the accepted offer.
  const offer = decimal(row.offerAmount);
  return {
    id: row.id ?? 0,
    productName: product?.brandName ?? DASH,
    productDescription: product?.displayName ?? DASH,
    productSize: sizeOf(product?.size),
    orderId: sale?.invoiceNumber ?? DASH,
    sellingPrice: offer,
    acceptedOffer: offer,
    dateListed: '',
    dateSold: '',
    expiry: readServerDateTime(row.expiry),
    highestOffer: 0,
    imageUrl: product?.productVariant?.productVariantImages?.[0]?.signedUrl ?? '',
    color: product?.colour ?? DASH,
    saleId: sale?.id ?? 0,
    sku: product?.productVariant?.sku ?? DASH,
    consignmentId: product?.consignmentId ?? DASH,
    isDisplayItem: false,
    category: categoryNamed(product?.categoryName),
    productCondition: conditionOf(product?.sneakersCondition),
    productBox: boxOf(product?.boxCondition),
    isMissingAccessories: product?.missingAccessories,
    otherCondition: listing === undefined ? undefined : otherConditionsOf(listing, rows),
    missingAccessories: missingAccessoriesOf(listingCategory, rows),
    inclusion: inclusionsOf(listingCategory, rows, false),
  } satisfies Partial<SellingProduct>;
}

/**
 * Written in lower case because `actionOf` lowers the courier status before looking it up.
 */
const TRACKED_COURIER: ReadonlySet<string> = new Set([
  'pickup_requested',
  'picked_up',
  'delivered',
]);

/**
 * Picks the seller's next step. A NEW sale without a response gives `confirmSale`; after a
 * response, no shipper gives `selectDelivery` and a new courier order gives `schedulePickUp`. A
 * requested pick-up or anything later in the tracked set gives `trackPackage`.
 */
function actionOf(sale: SellingSaleResponse | undefined): ProductAction {
  if (sale === undefined) return 'none';
  const responded = sale.sellerResponded;
  const courier = sale.shipper?.status?.toLowerCase() ?? '';
  if (sale.status === 'NEW' && responded === undefined) return 'confirmSale';
  // An empty response text counts neither as missing nor as given, so such a sale can only reach
  // `trackPackage` or `none`.
  if (responded !== undefined && responded !== '') {
    if (sale.shipper === undefined) return 'selectDelivery';
    if (courier === 'new') return 'schedulePickUp';
  }
  if (TRACKED_COURIER.has(courier)) return 'trackPackage';
  return 'none';
}

/**
 * Undefined means that the sale has none of the listed shipping or checking states.
 * `inProgressRow` then shows it as `sold` and asks `actionOf` for the next step.
 */
function inProgressStatusOf(sale: SellingSaleResponse | undefined): ProductStatus | undefined {
  switch (sale?.status?.toLowerCase()) {
    case 'seller_sent':
      return 'enroute';
    case 'ts_received':
    case 'verification_passed':
    case 'ts_sent_buyer':
      return 'inProgress';
    default:
      return undefined;
  }
}

/**
 * Missing hours count as 0, so the deadline falls on the start itself.
 */
const plusHours = (start: Date, hours: number | undefined): Date =>
  new Date(start.getTime() + (hours ?? 0) * HOUR_MS);

function inProgressRow(
  row: SellingInProgressResponse,
  timeline: TransactionTimelineResponse,
  now: Date,
): SellingProduct {
  // Only the first sale of the offer is read; without one the row still appears, as `sold` with no
  // action.
  const sale = row.sale?.[0] ?? undefined;
  const moved = inProgressStatusOf(sale);
  const status: ProductStatus = moved ?? 'sold';
  // Once the package is on its way or being checked, the seller has nothing to do, so the action
  // is `none` whatever the courier status says.
  const action: ProductAction = moved === undefined ? actionOf(sale) : 'none';
  const stages = timeline.value;
  const responded = sale?.sellerResponded;
  let deadline: Date;
  let deliveryDeadline: Date | undefined;
  // Before the response the clock runs from the buyer's payment and covers the confirmation.
  // Afterwards it runs from the response, and a second deadline for the delivery is added. If the
  // start can't be read, `now` takes its place and the full time is shown.
  if (responded === undefined) {
    const start = readServerDateTime(sale?.customerPaid) ?? now;
    deadline = plusHours(start, stages?.outstandingConfirmation?.time);
  } else {
    const start = readServerDateTime(responded) ?? now;
    deadline = plusHours(start, stages?.waitingSellerAwb?.time);
    deliveryDeadline = plusHours(start, stages?.sellerDelivery?.time);
  }
  // The remainder is counted in whole hours, rounded down: a payment at 10:00 with 24 hours to
  // confirm, seen at 12:30 the same day, leaves 21.5 hours and gives 21. A deadline in the past
  // gives 0, not a negative number.
  const left = deadline.getTime() - now.getTime();
  return {
    ...saleRowBase(row, sale),
    productStatus: status,
    currentStatus: XProductStatus.name(status),
    action,
    isAutoCancel: action === 'confirmSale' || action === 'selectDelivery',
    autoCancelMinute: left > 0 ? Math.floor(left / HOUR_MS) : 0,
    deliveryDeadline,
    revenue: 0,
    priceSold: 0,
    currentLowestAsk: 0,
    shipperOrderId: sale?.shipper?.orderId,
  };
}

/**
 * Returns undefined for a missing or unreadable date, which lets `historyRow` try another date
 * before it settles for a dash.
 */
function listDate(text: string | undefined): string | undefined {
  const date = readServerDateTime(text);
  return date === undefined ? undefined : formatDate(date, LIST_DATE_PATTERN);
}

function historyRow(row: SellingHistoryResponse): SellingProduct {
  const sale = row.sale?.[0];
  // Just the number 1 marks a completed sale; any other value, or no sale at all, reads as
  // `failed`.
  const status: ProductStatus = sale?.completed === 1 ? 'sold' : 'failed';
  const product = sale?.saleProduct;
  const created = listDate(sale?.createdAt);
  const price = decimal(sale?.sellerPrice);
  // The shared fields are spread first so that the ones below win. They replace the empty dates,
  // the lowest ask and the colour, which is taken here from the product variant.
  return {
    ...saleRowBase(row, sale),
    productStatus: status,
    currentStatus: XProductStatus.name(status),
    action: 'none',
    isAutoCancel: false,
    autoCancelMinute: 0,
    revenue: price,
    priceSold: price,
    dateListed: created ?? DASH,
    dateSold: listDate(sale?.customerReceived) ?? created ?? DASH,
    currentLowestAsk: decimal(product?.lowestAsk),
    color: product?.productVariant?.colour ?? DASH,
  };
}

/**
 * The part that the three page replies have in common. The transaction counts are optional and
 * become 0 when a reply has none.
 */
type Page<R> = {
  readonly currentPage?: number;
  readonly data?: readonly R[];
  readonly nextPageUrl?: string;
  readonly totalTransaction?: number;
  readonly successTransaction?: number;
};

/**
 * The next page's address is passed on as it came, so undefined still tells the caller that none
 * was given, while a missing page number reads as 1.
 */
function collectionOf<R>(page: Page<R>, row: (response: R) => SellingProduct): SellingCollection {
  return {
    currentPage: page.currentPage ?? 1,
    data: (page.data ?? []).map(row),
    nextPageUrl: page.nextPageUrl,
    totalTransaction: page.totalTransaction ?? 0,
    successTransaction: page.successTransaction ?? 0,
  };
}

/** "1 day", "3 days". */
function dayFmt(days: number): string {
  // Only exactly 1 takes the singular, so 0 gives the plural.
  return days === 1 ? `1 ${tr('day').toLowerCase()}` : `${days} ${tr('days')}`;
}

function logisticOf(quote: ShipperPricingResponse, rateType: string): Logistic {
  const { minDay, maxDay } = quote;
  // Days 2 and 4 give "2 days - 4 days", and 3 and 3 give "3 days". If either end is missing the
  // text is a dash, though the numeric fields below still fall back to 0.
  const days =
    minDay === undefined || maxDay === undefined
      ? DASH
      : minDay === maxDay
        ? dayFmt(minDay)
        : `${dayFmt(minDay)} - ${dayFmt(maxDay)}`;
  // The name shows the type that was asked for, such as "Kilat Kurir - Regular", whereas
  // `rateType` and `rateId` come from the quote. `HandOverRequests.shipperOrder` sends these
  // fields back when the courier is ordered.
  return {
    logoUrl: quote.logistic?.logoUrl ?? DASH,
    name: `${quote.logistic?.name ?? DASH} - ${XString.capitalizeEachWord(rateType)}`,
    eta: tr('etaDeliveryDays', [days]),
    finalPrice: quote.finalPrice ?? 0,
    basePrice: quote.basePrice ?? 0,
    insuranceFee: quote.insuranceFee ?? 0,
    insuranceApplied: quote.insuranceApplied === true,
    minDay: minDay ?? 0,
    maxDay: maxDay ?? 0,
    rateType: quote.rate?.type ?? DASH,
    rateId: quote.rate?.id ?? 0,
  };
}

function pickUpDetailOf(order: ShipperOrderResponse): PickUpDetail {
  const origin = order.origin;
  const courier = order.courier;
  const prices = courier?.priceBreakdown;
  // Missing and empty address parts are dropped before joining, so no stray commas appear.
  return {
    origin: [origin?.address, origin?.suburbName, origin?.cityName, origin?.provinceName]
      .filter((part): part is string => part !== undefined && part !== '')
      .join(', '),
    creationDate: order.creationDate ?? DASH,
    service: `${courier?.name ?? ''} ${courier?.rateName ?? ''}`,
    minDay: courier?.minDay ?? 1,
    maxDay: courier?.maxDay ?? 1,
    basePrice: prices?.basePrice ?? 0,
    insuranceFee: prices?.insuranceFee ?? 0,
    finalPrice: prices?.finalPrice ?? 0,
    startTime: order.timeSlotSelected?.startTime ?? DASH,
    endTime: order.timeSlotSelected?.endTime ?? DASH,
  };
}

/**
 * A step counts as reached once it has any date text. If that text can't be parsed the step stays
 * reached and merely lacks its `detail`.
 */
function trackStepOf(step: TrackPackageResponse): TrackPackage {
  const at = readServerDateTime(step.createdAt);
  return {
    title: step.status ?? DASH,
    description: step.description ?? DASH,
    detail: at === undefined ? undefined : formatDate(at, STEP_DATE_PATTERN),
    isReached: step.createdAt !== undefined && step.createdAt !== '',
  };
}

/** The selling replies as the seller's records; a failure passes through unchanged. */
export const SellingMapper = Object.freeze({
  mapToSellingCurrentCollection: (
    result: Result<SellingCurrentCollectionResponse>,
  ): Result<SellingCollection> => Result.map(result, (page) => collectionOf(page, currentListing)),

  /**
   * The deadlines count from `now`; a failed timeline fails the page, whatever the page was.
   */
  mapToSellingInProgressCollection(
    result: Result<SellingInProgressCollectionResponse>,
    timeline: Result<TransactionTimelineResponse>,
    now: Date = new Date(),
  ): Result<SellingCollection> {
    if (timeline.kind === 'failure') return timeline;
    // One `now` serves all rows, so every deadline on the page is measured from the same instant.
    return Result.map(result, (page) =>
      collectionOf(page, (row) => inProgressRow(row, timeline.data, now)),
    );
  },

  mapToSellingHistoryCollection: (
    result: Result<SellingHistoryCollectionResponse>,
  ): Result<SellingCollection> => Result.map(result, (page) => collectionOf(page, historyRow)),

  /** Sizes without a US text give no row. */
  mapProductSize: (result: Result<readonly SizeResponse[]>): Result<SellingProductSize[]> =>
    Result.map(result, (sizes) =>
      sizes.flatMap((size) =>
        size.us === undefined ? [] : [{ id: size.id ?? -1, size: size.us }],
      ),
    ),

  mapUploadBulk: (result: Result<SellingUploadResponse>): Result<SellingUpload> =>
    Result.map(result, (reply) => ({ message: reply.message ?? DASH })),

  mapToSellerRegistration: (
    result: Result<SellerRegistrationResponse>,
  ): Result<SellerRegistration> =>
    Result.map(result, (reply) => ({ id: reply.id ?? -1, name: reply.name ?? DASH })),

  /** Inactive couriers stay in the list. */
  mapToCourierList: (result: Result<CourierResponse>): Result<Courier[]> =>
    Result.map(result, (reply) =>
      (reply.data ?? []).map((item) => ({
        id: item.id ?? -1,
        name: item.displayName ?? DASH,
        isActive: item.active === true,
        code: item.code ?? DASH,
      })),
    ),

  // Missing times become empty texts here, not the dash used for display in `pickUpDetailOf`.
  mapToPickupTimeslot: (result: Result<readonly TimeSlotResponse[]>): Result<TimeSlot[]> =>
    Result.map(result, (slots) =>
      slots.map((slot) => ({ startTime: slot.startTime ?? '', endTime: slot.endTime ?? '' })),
    ),

  /** `rateType`: the type asked for ("regular" or "express"), which names each rate. */
  mapToLogistic: (
    result: Result<readonly ShipperPricingResponse[]>,
    rateType: string,
  ): Result<Logistic[]> =>
    Result.map(result, (quotes) => quotes.map((quote) => logisticOf(quote, rateType))),

  /** The new order's id. */
  mapToShipperOrder: (result: Result<ShipperOrderResponse>): Result<string> =>
    Result.map(result, (order) => order.orderId ?? DASH),

  // Reads the same kind of reply as `mapToShipperOrder`, which keeps just the id.
  mapToPickupDetail: (result: Result<ShipperOrderResponse>): Result<PickUpDetail> =>
    Result.map(result, pickUpDetailOf),

  mapToTrackPackage: (result: Result<readonly TrackPackageResponse[]>): Result<TrackPackage[]> =>
    Result.map(result, (steps) => steps.map(trackStepOf)),

  dayFmt,
});
