import { AccountReads } from '@/features/authentication';
import { authenticationRepositoryProvider } from '@/features/authentication/data/authentication_repository';
import type { User } from '@/features/authentication/domain/user';
import {
  buyingRepositoryProvider,
  type BuyingListQuery,
  type BuyingOfferChange,
  type BuyingOfferQuery,
  type BuyingRepository,
} from '@/features/buying/data/buying_repository';
import { checkoutServiceProvider, type CheckoutService } from '@/features/checkout';
import {
  checkoutRepositoryProvider,
  type CheckoutRepository,
} from '@/features/checkout/data/checkout_repository';
import { dummyPayment, Payment } from '@/features/checkout/domain/payment';
import { ZoltCreditPayment } from '@/features/checkout/domain/payment_result';
import type { Province } from '@/features/shared/domain/province';
import { provider } from '@/platform/container';
import { Result } from '@/services/remote/config/result';

import type { BuyingItem } from '@/features/buying/domain/buying_item';
import type { PurchaseListStatus } from '@/features/buying/domain/purchase_list_status';
import type { Buying } from '../domain/buying';
import type { BuyingOffer } from '../domain/buying_offer';
import type { BuyingOfferItem } from '../domain/buying_offer_item';
import type { Tracking } from '../domain/tracking';
import { BuyingMapper } from './buying_mapper';

/** What the courier price of an edited offer is computed from. */
export type OfferShippingQuery = {
  /** Three-letter code of the address's country. */
  readonly country: string;
  /** The province id of an Indonesian address. */
  readonly destination?: number;
  readonly productVariantId: number;
  /** Whole rupiah. */
  readonly productPrice: number;
};

/** How many pages of its list an offer's or a purchase's detail opened by its address reads. */
const OFFER_PAGES = 20;

/**
 * The one data service of the buying screens: the dashboard totals, the purchase and offer
 * lists, offer changes, tracking, the package-received confirmation, and what an offer edit
 * needs of checkout. Every call sends a fresh request; nothing is cached.
 */
export class BuyingService {
  constructor(
    private readonly buyingRepository: BuyingRepository,
    private readonly account: AccountReads,
    private readonly checkoutRepository: CheckoutRepository,
    private readonly provinces: Pick<CheckoutService, 'getListProvince'>,
  ) {}

  /** Only the totals of the reply are meant to be read. */
  async getBuyingSummary(): Promise<Result<Buying>> {
    return BuyingMapper.mapBuyingSummary(await this.buyingRepository.getBuyingSummary());
  }

  async getBuyingListOfOrder(query: BuyingListQuery): Promise<Result<Buying>> {
    return BuyingMapper.mapBuyingListOforder(
      await this.buyingRepository.getBuyingListOfOrder(query),
    );
  }

  async getOffer(query: BuyingOfferQuery): Promise<Result<BuyingOffer>> {
    return BuyingMapper.mapBuyingOffer(await this.buyingRepository.getOffer(query));
  }

  /**
   * The buyer's open offer of bid id `id`, looked up page by page in the Offers tab's list
   * (newest first): a detail opened by its address. None when no page holds it.
   */
  async findOpenOffer(id: number): Promise<Result<BuyingOfferItem | undefined>> {
    if (id <= 0) return Result.success(undefined);
    for (let page = 1; page <= OFFER_PAGES; page++) {
      const result = await this.getOffer({ page, sort: 'createdAt_desc', status: 'pending' });
      if (result.kind === 'failure') return result;
      const found = result.data.items.find((item) => item.id === id);
      if (found !== undefined || result.data.nextPageUrl == null) return Result.success(found);
    }
    return Result.success(undefined);
  }

  /**
   * The buyer's purchase of invoice `invoice`, looked up page by page in the list of its tab
   * (newest first, no filter): a detail opened by its address. None when no page holds it.
   */
  async findPurchase(
    status: PurchaseListStatus,
    invoice: string,
  ): Promise<Result<BuyingItem | undefined>> {
    // "-" stands for a purchase without an invoice number: no address names it.
    if (invoice === '' || invoice === '-') return Result.success(undefined);
    for (let page = 1; page <= OFFER_PAGES; page++) {
      const result = await this.getBuyingListOfOrder({ page, sort: 'createdAt_desc', status });
      if (result.kind === 'failure') return result;
      const found = result.data.items.find((item) => item.id === invoice);
      if (found !== undefined || result.data.nextPageUrl == null) return Result.success(found);
    }
    return Result.success(undefined);
  }

  deleteOffer(bidId: number): Promise<Result<void>> {
    return this.buyingRepository.deleteOffer(bidId);
  }

  /** True for any reply without an error status. */
  editOffer(change: BuyingOfferChange): Promise<Result<boolean>> {
    return this.buyingRepository.editOffer(change);
  }

  /** The highest amount the offer may be raised to, as text; none when the server sets none. */
  async getMaxOffer(bidId: number): Promise<Result<string | undefined>> {
    return Result.map(await this.buyingRepository.getMaxOffer(bidId), (max) => max ?? undefined);
  }

  /** `saleId`: `BuyingItem.saleId`. */
  packageReceive(saleId: number): Promise<Result<void>> {
    return this.buyingRepository.packageReceive(saleId);
  }

  /** `saleId`: `BuyingItem.saleId`. */
  async getOrderTracking(saleId: number): Promise<Result<Tracking>> {
    return BuyingMapper.mapTracking(await this.buyingRepository.getOrderTracking(saleId));
  }

  /** The courier price in whole rupiah; an offer has no add-ons. */
  calculateShippingFee(query: OfferShippingQuery): Promise<Result<number>> {
    return this.checkoutRepository.calculateShippingFee({
      country: query.country,
      destination: query.destination,
      productVariantId: query.productVariantId,
      productPrice: query.productPrice,
    });
  }

  /** Indonesia's provinces, as checkout lists them. */
  getListProvince(): Promise<Result<Province[]>> {
    return this.provinces.getListProvince();
  }

  /** The fresh user, stored; the stored user (or none) when "/auth" fails. Never fails. */
  getLatestUser(): Promise<User | undefined> {
    return this.account.getLatestUser();
  }

  /**
   * The payment table an offer may switch to, with the user's balances on the wallet entry (the
   * table's own without a user): all of it for an empty `allowedIds`, else only the entries
   * named, the wallet shown only when "full_wallet" is named. Always a success.
   */
  async getPaymentList(allowedIds: readonly string[]): Promise<Result<Payment>> {
    const user = await this.getLatestUser();
    const table =
      user === undefined
        ? dummyPayment
        : Payment.copyWith(dummyPayment, {
            credit: ZoltCreditPayment.copyWith(dummyPayment.credit, {
              zoltCredit: user.zoltCredit,
              sellerCreditUsable: user.sellerCreditUsable,
            }),
          });
    return Result.success(Payment.allowedBy(table, allowedIds));
  }

  /** The entries whose id is exactly one of `allowedIds`, in their order, as a new list. */
  filter<T extends { readonly id: string }>(
    choices: readonly T[],
    allowedIds: readonly string[],
  ): T[] {
    return Payment.filter(choices, allowedIds);
  }
}

/** Lives as long as the container. */
export const buyingServiceProvider = provider(
  'buyingServiceProvider',
  (ref) =>
    new BuyingService(
      ref.read(buyingRepositoryProvider),
      new AccountReads(ref.read(authenticationRepositoryProvider)),
      ref.read(checkoutRepositoryProvider),
      ref.read(checkoutServiceProvider),
    ),
);
