import { Address } from '@/features/address/domain/address';
import { ProviderContainer, type Override } from '@/platform/container';
import type {
  NetworkExceptionKind,
  NetworkExceptions,
} from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { Payment } from '@/features/checkout/domain/payment';
import type { Province } from '@/features/shared/domain/province';

import type {
  BuyingListQuery,
  BuyingOfferChange,
  BuyingOfferQuery,
} from '../../data/buying_repository';
import type { Buying } from '../../domain/buying';
import type { BuyingItem } from '../../domain/buying_item';
import type { BuyingOffer } from '../../domain/buying_offer';
import type { BuyingOfferItem } from '../../domain/buying_offer_item';
import type { Tracking } from '../../domain/tracking';
import {
  buyingServiceProvider,
  type BuyingService,
  type OfferShippingQuery,
} from '../buying_service';

/** A call held until the test answers it, so that tests decide when (and in which order) replies land. */
export type HeldCall<A, T> = {
  readonly query: A;
  reply(result: Result<T>): Promise<void>;
};

function held<A, T>(
  calls: HeldCall<A, T>[],
  query: A,
  answer?: () => Result<T>,
): Promise<Result<T>> {
  return new Promise((resolve) => {
    if (answer !== undefined) {
      // Answered at once, and still recorded.
      calls.push({ query, reply: async () => undefined });
      resolve(answer());
      return;
    }
    calls.push({
      query,
      reply: async (result) => {
        resolve(result);
        // Lets the awaiting controller apply the reply before the test looks (without timers,
        // which the tests fake for the search box).
        for (let turn = 0; turn < 20; turn++) await Promise.resolve();
      },
    });
  });
}

/**
 * A failure of the given kind, as the endpoint classes make them; `reason` is the server's text
 * of the kinds that carry one (403, 400, 401, 404), none for the others.
 */
export function failureOf<T>(kind: NetworkExceptionKind, reason: string | null = null): Result<T> {
  const error = (
    kind === 'unauthorizedRequest' || kind === 'notFound'
      ? { kind, reason }
      : kind === 'internalServerError'
        ? { kind, reason: null }
        : kind === 'invalidCredentials'
          ? { kind, reason, attempt: null }
          : kind === 'unProcessableEntity'
            ? { kind, errors: {}, errorMessage: '' }
            : { kind }
  ) as NetworkExceptions;
  return Result.failure(error, 'fake stack');
}

const purchaseBase: BuyingItem = {
  id: 'INV/2024/05/00001',
  saleId: 0,
  brandName: 'Nike',
  productName: 'Nike Dunk Low Retro White Black',
  size: 'US 9',
  category: 'sneakers',
  status: 'pending',
  saleStatus: '',
  tsCourier: 'jne',
  shippingAddress: 'Jl. Melati No. 12',
  totalAmount: 1925000,
  awbNumber: '-',
  colour: 'White / Black',
  imageUrl: '-',
  createdAt: '2024-05-28 10:00:00',
  expiry: '2099-05-02 10:00:00',
  paymentMethod: 'virtual_account',
  paymentVia: '-',
  actualTotalAmount: 1925000,
  isCompleted: false,
  isDefect: false,
  isPreOrder: false,
  boxCondition: 'SEMPURNA',
  sneakersCondition: 'BARU',
  missingAccessories: false,
  yellowing: false,
  displayItem: false,
  sneakersDefect: false,
  defects: [],
};

/** A purchase numbered `n` (its invoice number ends in it). */
export function samplePurchase(n: number, changes: Partial<BuyingItem> = {}): BuyingItem {
  return { ...purchaseBase, id: `INV/2024/05/${String(n).padStart(5, '0')}`, ...changes };
}

const offerBase: BuyingOfferItem = {
  id: 1,
  brandName: 'adidas',
  productName: 'adidas Samba OG Cloud White Core Black',
  category: 'sneakers',
  imageUrl: '-',
  colour: 'White/Black',
  size: 'US 8.5',
  createdAt: '2024-05-27 10:00:00',
  expireDate: '2099-06-26 10:00:00',
  address: Address.of({
    id: 1,
    cityId: 3171,
    provinceId: 31,
    alias: 'Home',
    fullName: 'Sari Wulandari',
    streetAddress: 'Jl. Melati No. 12',
    country: 'IDN',
    province: 'DKI Jakarta',
    city: 'Jakarta Selatan',
    postalCode: '12110',
    phoneNumber: '+6281234567890',
    note: '-',
  }),
  amount: 2000000,
  highestBid: 2000000,
  lowestAsk: 2150000,
  paymentMethod: 'bca_va',
  paymentVia: '-',
  variantPaymentMethods: [],
  productId: 502,
  askingPrice: 2150000,
  tsCourier: 'jne',
  tsCourierOption: 'FLAT_RATE',
  tsCourierPrice: 25000,
  pointEnabled: false,
  isDefect: false,
  boxCondition: 'SEMPURNA',
  sneakersCondition: 'BARU',
  missingAccessories: false,
  yellowing: false,
  displayItem: false,
  sneakersDefect: false,
  defects: [],
};

export function sampleOffer(id: number, changes: Partial<BuyingOfferItem> = {}): BuyingOfferItem {
  return { ...offerBase, id, ...changes };
}

/** A page of purchases numbered `from` to `from + count - 1`, with a next page or not. */
export function purchasePage(
  from: number,
  count: number,
  more: boolean,
  totals: Partial<Pick<Buying, 'totalTransaction' | 'successTransaction'>> = {},
): Result<Buying> {
  return Result.success({
    totalTransaction: totals.totalTransaction ?? 0,
    successTransaction: totals.successTransaction ?? 0,
    nextPageUrl: more ? 'https://api.tesmara.invalid/users/payments?page=2' : undefined,
    items: Array.from({ length: count }, (_, i) => samplePurchase(from + i)),
  });
}

/** A page of offers with ids `from` to `from + count - 1`. */
export function offerPage(from: number, count: number, more: boolean): Result<BuyingOffer> {
  return Result.success({
    nextPageUrl: more ? 'https://api.tesmara.invalid/users/bids?page=2' : undefined,
    items: Array.from({ length: count }, (_, i) => sampleOffer(from + i)),
  });
}

/** The buying service with the dashboard's calls held until the test answers them. */
export class FakeBuyingService {
  readonly summaries: HeldCall<undefined, Buying>[] = [];
  readonly purchases: HeldCall<BuyingListQuery, Buying>[] = [];
  readonly offers: HeldCall<BuyingOfferQuery, BuyingOffer>[] = [];

  /** Tracking requests, by sale id. */
  readonly trackings: HeldCall<number, Tracking>[] = [];
  /** Package-received confirmations, by sale id. */
  readonly receipts: HeldCall<number, void>[] = [];

  getBuyingSummary = () => held(this.summaries, undefined);
  getBuyingListOfOrder = (query: BuyingListQuery) => held(this.purchases, query);
  getOffer = (query: BuyingOfferQuery) => held(this.offers, query);
  getOrderTracking = (saleId: number) => held(this.trackings, saleId);
  packageReceive = (saleId: number) => held(this.receipts, saleId);

  // What an offer edit asks; each answers at once with its entry of `answers` when it has one.
  readonly maxOffers: HeldCall<number, string | undefined>[] = [];
  readonly paymentLists: HeldCall<readonly string[], Payment>[] = [];
  readonly provinceLists: HeldCall<undefined, Province[]>[] = [];
  readonly shippingFees: HeldCall<OfferShippingQuery, number>[] = [];
  readonly edits: HeldCall<BuyingOfferChange, boolean>[] = [];
  readonly deletions: HeldCall<number, void>[] = [];
  readonly answers: {
    maxOffer?: () => Result<string | undefined>;
    paymentList?: (allowed: readonly string[]) => Result<Payment>;
    provinces?: () => Result<Province[]>;
    shippingFee?: (query: OfferShippingQuery) => Result<number>;
    edit?: () => Result<boolean>;
    deletion?: () => Result<void>;
  } = {};

  getMaxOffer = (bidId: number) => held(this.maxOffers, bidId, this.answers.maxOffer);
  getPaymentList = (allowed: readonly string[]) => {
    const answer = this.answers.paymentList;
    return held(this.paymentLists, allowed, answer && (() => answer(allowed)));
  };
  getListProvince = () => held(this.provinceLists, undefined, this.answers.provinces);
  calculateShippingFee = (query: OfferShippingQuery) => {
    const answer = this.answers.shippingFee;
    return held(this.shippingFees, query, answer && (() => answer(query)));
  };
  editOffer = (change: BuyingOfferChange) => held(this.edits, change, this.answers.edit);
  deleteOffer = (bidId: number) => held(this.deletions, bidId, this.answers.deletion);

  /** The purchase queries so far, without the keys left out. */
  get purchaseQueries(): BuyingListQuery[] {
    return this.purchases.map((call) => withoutAbsent(call.query));
  }

  get offerQueries(): BuyingOfferQuery[] {
    return this.offers.map((call) => withoutAbsent(call.query));
  }

  /** The latest purchase call. */
  get lastPurchase(): HeldCall<BuyingListQuery, Buying> {
    return this.purchases[this.purchases.length - 1];
  }

  get lastOffer(): HeldCall<BuyingOfferQuery, BuyingOffer> {
    return this.offers[this.offers.length - 1];
  }
}

function withoutAbsent<Q extends object>(query: Q): Q {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined)) as Q;
}

/** A container whose buying service is `fake`. */
export function containerWithBuying(fake: FakeBuyingService, extra: Override[] = []) {
  return new ProviderContainer({
    overrides: [
      buyingServiceProvider.overrideWithValue(fake as unknown as BuyingService),
      ...extra,
    ],
  });
}
