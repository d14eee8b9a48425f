import { AddressMapper } from '@/features/address';
import {
  addressRepositoryProvider,
  type AddressRepository,
} from '@/features/address/data/address_repository';
import type { Address } from '@/features/address/domain/address';
import { AccountReads } from '@/features/authentication';
import {
  authenticationRepositoryProvider,
  type AuthenticationRepository,
} from '@/features/authentication/data/authentication_repository';
import type { AccountStatus } from '@/features/authentication/domain/account_status';
import type { User } from '@/features/authentication/domain/user';
import { MarketMapper } from '@/features/market';
import {
  marketRepositoryProvider,
  type MarketRepository,
} from '@/features/market/data/market_repository';
import type { ProductFilter } from '@/features/market/data/requests/product_filter';
import type { Product } from '@/features/market/domain/product';
import type { ProductCollection } from '@/features/market/domain/product_collection';
import { PayoutMapper } from '@/features/payout';
import {
  payoutRepositoryProvider,
  type PayoutRepository,
} from '@/features/payout/data/payout_repository';
import type { PostCreateBankAccount } from '@/features/payout/data/requests/post_create_bank_account';
import type { BankAccount } from '@/features/payout/domain/bank_account';
import { provider } from '@/platform/container';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';

import type { PostDropOff } from '../data/requests/post_drop_off';
import type { PriceIndicator } from '../domain/price_indicator';
import { PriceIndicatorMapper } from './price_indicator_mapper';
import type { PostSellingSingle } from '../data/requests/post_selling_single';
import type { PostSellingSingleImage } from '../data/requests/post_selling_single_image';
import type { RequestPriceIndicator } from '../data/requests/request_price_indicator';
import type { ShipperOrderRequest } from '../data/requests/shipper_order_request';
import {
  sellingRepositoryProvider,
  type SellerRequestForm,
  type SellingListQuery,
  type SellingRepository,
} from '../data/selling_repository';
import type { Courier } from '../domain/courier';
import type { Logistic } from '../domain/logistic';
import type { PickUpDetail } from '../domain/pick_up_detail';
import type { SellerRegistration } from '../domain/seller_registration';
import type { SellingCollection } from '../domain/selling_collection';
import type { SellingProductSize } from '../domain/selling_product_size';
import type { SellingUpload } from '../domain/selling_upload';
import type { TimeSlot } from '../domain/time_slot';
import type { TrackPackage } from '../domain/track_package';
import { SellingMapper } from './selling_mapper';

export type { SellerRequestForm, SellingListQuery };

/** One page of the product search a seller lists from. */
export type ListingProductQuery = {
  /** The category's wire name ("sneakers", "lifestyles", ...). */
  readonly category: string;
  readonly keyword: string;
  readonly page: number;
};
// The listing form builds these requests and shows the summary of the one it sent.
export { PostSellingSingle } from '../data/requests/post_selling_single';
export type { PostSellingSingleImage } from '../data/requests/post_selling_single_image';
export type { RequestPriceIndicator } from '../data/requests/request_price_indicator';

/**
 * The one data service of the seller's screens: the dashboard lists, listing changes, sales and
 * their hand-over, registration, bulk files and what a listing needs of the catalogue. Every call
 * sends fresh requests, one after the other; none throws on a server or network failure.
 */
export class SellingService {
  private readonly account: AccountReads;

  constructor(
    private readonly authentication: AuthenticationRepository,
    private readonly repository: SellingRepository,
    private readonly payout: PayoutRepository,
    private readonly addresses: AddressRepository,
    private readonly market: MarketRepository,
    /** The deadlines of sales in progress count from it. */
    private readonly now: () => Date = () => new Date(),
  ) {
    this.account = new AccountReads(authentication);
  }

  // Listing pages

  async getSellingCurrent(query: SellingListQuery): Promise<Result<SellingCollection>> {
    return SellingMapper.mapToSellingCurrentCollection(
      await this.repository.getSellingCurrent(query),
    );
  }

  /** The timeline setting first, then the page; a failed setting fails the page. */
  async getSellingInProgress(query: SellingListQuery): Promise<Result<SellingCollection>> {
    const timeline = await this.repository.transactionTimeline();
    const page = await this.repository.getSellingInProgress(query);
    return SellingMapper.mapToSellingInProgressCollection(page, timeline, this.now());
  }

  async getSellingHistory(query: SellingListQuery): Promise<Result<SellingCollection>> {
    return SellingMapper.mapToSellingHistoryCollection(
      await this.repository.getSellingHistory(query),
    );
  }

  // Changes to a listing

  /** The new listing's id. */
  submitSingleSellRequest(request: PostSellingSingle): Promise<Result<number>> {
    return this.repository.postSingleSellRequest(request);
  }

  /** How many photos the listing has now. */
  submitSingleSellRequestImage(request: PostSellingSingleImage): Promise<Result<number>> {
    return this.repository.postSingleSellRequestImage(request);
  }

  deleteSelling(listingId: number): Promise<Result<number>> {
    return this.repository.putSellingCancel(listingId);
  }

  /** `status`: the listing's review status as the server sent it. */
  updateSellingPrice(price: number, listingId: number, status: string): Promise<Result<number>> {
    return this.repository.putSellingPrice(price, listingId, status);
  }

  updateSellingExpiry(expiry: Date, listingId: number): Promise<Result<Date>> {
    return this.repository.putSellingExpiry(expiry, listingId);
  }

  acceptOffer(bidId: number, listingId: number): Promise<Result<true>> {
    return this.repository.acceptOffer(bidId, listingId);
  }

  // Sales

  approveSale(saleId: number): Promise<Result<true>> {
    return this.repository.approveSale(saleId);
  }

  rejectSale(saleId: number): Promise<Result<true>> {
    return this.repository.rejectSale(saleId);
  }

  // Hand-over

  async fetchCouriers(): Promise<Result<Courier[]>> {
    return SellingMapper.mapToCourierList(await this.repository.getCouriers());
  }

  submitDropOff(request: PostDropOff): Promise<Result<true>> {
    return this.repository.postDropOff(request);
  }

  async getPickUpAddressList(): Promise<Result<Address[]>> {
    return AddressMapper.mapToListAddress(await this.addresses.getPickUpAddressList());
  }

  async getShipperPricing(
    rateType: 'regular' | 'express',
    saleId: number,
    pickUpAddressId: number,
  ): Promise<Result<Logistic[]>> {
    return SellingMapper.mapToLogistic(
      await this.repository.getShipperPricing(rateType, saleId, pickUpAddressId),
      rateType,
    );
  }

  /** The new courier order's id. */
  async orderShipper(request: ShipperOrderRequest): Promise<Result<string>> {
    return SellingMapper.mapToShipperOrder(await this.repository.orderShipper(request));
  }

  async getOrderShipper(shipperOrderId: string): Promise<Result<PickUpDetail>> {
    return SellingMapper.mapToPickupDetail(await this.repository.getOrderShipper(shipperOrderId));
  }

  /** `timeZone`: "WIB", "WITA" or "WIT". */
  async getPickupTimeslot(timeZone: string): Promise<Result<TimeSlot[]>> {
    return SellingMapper.mapToPickupTimeslot(await this.repository.getPickupTimeslot(timeZone));
  }

  createPickupRequest(
    shipperOrderId: string,
    timeZone: string,
    startTime: string,
    endTime: string,
  ): Promise<Result<true>> {
    return this.repository.createPickupRequest(shipperOrderId, timeZone, startTime, endTime);
  }

  async trackPackage(shipperOrderId: string): Promise<Result<TrackPackage[]>> {
    return SellingMapper.mapToTrackPackage(await this.repository.trackPackage(shipperOrderId));
  }

  downloadReceipt(shipperOrderId: string, savePath: string): Promise<Result<void>> {
    return this.repository.downloadReceipt(shipperOrderId, savePath);
  }

  downloadAwbLabel(shipperOrderId: string, savePath: string): Promise<Result<void>> {
    return this.repository.downloadAwbLabel(shipperOrderId, savePath);
  }

  // The seller's account and files

  /** The holiday mode now in force. */
  switchHolidayMode(active: boolean): Promise<Result<boolean>> {
    return this.repository.switchHolidayMode(active);
  }

  settleZoltCredit(): Promise<Result<true>> {
    return this.repository.settleZoltCredit();
  }

  downloadExistingProducts(savePath: string): Promise<Result<void>> {
    return this.repository.downloadExistingProducts(savePath);
  }

  downloadBulk(savePath: string): Promise<Result<void>> {
    return this.repository.downloadBulk(savePath);
  }

  async uploadBulk(filePath: string): Promise<Result<SellingUpload>> {
    return SellingMapper.mapUploadBulk(await this.repository.uploadBulk(filePath));
  }

  /** Sends the uploaded file again and saves the server's list of its problems. */
  downloadIsseu(filePath: string, savePath: string): Promise<Result<void>> {
    return this.repository.downloadIsseu(filePath, savePath);
  }

  // Seller registration

  async submitSellerRequest(form: SellerRequestForm): Promise<Result<SellerRegistration>> {
    return SellingMapper.mapToSellerRegistration(await this.repository.submitSellerRequest(form));
  }

  /**
   * The verification's own outcome. A fresh token is asked for whatever it was (the server
   * changes the user's roles on success) and stored when it comes; a failed renewal is silent.
   */
  async submitSellOtp(
    code: string,
    mobileNumber: string,
    name: string,
    registrationId: number,
  ): Promise<Result<void>> {
    const verification = await this.repository.submitSellOtp(
      code,
      mobileNumber,
      name,
      registrationId,
    );
    const token = await this.authentication.generateToken();
    if (token.kind === 'success') await this.authentication.saveUserToken(token.data);
    return verification;
  }

  /** The server's check of the code e-mailed for a phone number; nothing else confirms it. */
  confirmPhoneNumber(code: string, phoneNumber: string): Promise<Result<void>> {
    return this.repository.confirmPhoneNumber(code, phoneNumber);
  }

  /**
   * Sends the stored user's e-mail, not a fresh one. Without a stored user nothing is sent: an
   * empty address would go out as the account's e-mail.
   */
  async updateLocation(sellerLocationId: number): Promise<Result<void>> {
    const user = this.authentication.getCurrentUser();
    if (user === undefined) return Result.failure(NetworkExceptions.unauthorizedRequest());
    return this.repository.updateLocation(user.email, sellerLocationId);
  }

  async getBankAccount(): Promise<Result<BankAccount | undefined>> {
    return PayoutMapper.listBankAccountMapToBankAccount(await this.payout.getBankAccount());
  }

  /** The server's message. */
  postCreateBankAccount(request: PostCreateBankAccount): Promise<Result<string>> {
    return this.payout.addBankAccount(request);
  }

  // The catalogue for a listing

  async getProducts(filter: ProductFilter): Promise<Result<ProductCollection>> {
    return MarketMapper.mapProductCollection(await this.market.getProduct(filter));
  }

  /** A page of the sellers' product search, most popular first; no keyword when it is empty. */
  getListingProducts(query: ListingProductQuery): Promise<Result<ProductCollection>> {
    return this.getProducts({
      category: query.category,
      keyword: query.keyword,
      sortBy: 'most_popular',
      page: query.page,
      scope: 'selling',
    });
  }

  /** The delivery estimate, the product and its pre-owned asks, one after the other. */
  async getProductDetail(productVariantId: number): Promise<Result<Product>> {
    const eta = await this.market.getEta();
    const detail = await this.market.getProductDetail(productVariantId);
    const used = await this.market.getProductUsed(productVariantId);
    return MarketMapper.mapProduct(detail, used, eta);
  }

  async getProductSize(productVariantId: number): Promise<Result<SellingProductSize[]>> {
    return SellingMapper.mapProductSize(await this.repository.getProductSize(productVariantId));
  }

  async getPriceIndicator(request: RequestPriceIndicator): Promise<Result<PriceIndicator>> {
    return PriceIndicatorMapper.mapToPriceIndicator(
      await this.repository.getPriceIndicator(request),
    );
  }

  /** The SKUs of the ticket variants, as the setting's text ("-" when it holds none). */
  async getTicketSku(): Promise<Result<string>> {
    return Result.map(await this.market.getTicketSku(), (setting) => setting.value ?? '-');
  }

  // The account gate: plain answers, never a failure

  /** The signed-in user as stored on the device, without asking the server. */
  getLocalUser(): User | undefined {
    return this.account.getLocalUser();
  }

  getLatestUser(): Promise<User | undefined> {
    return this.account.getLatestUser();
  }

  isVerified(): Promise<boolean> {
    return this.account.isVerified();
  }

  havePassword(): Promise<boolean> {
    return this.account.havePassword();
  }

  checkAccountStatus(): Promise<AccountStatus> {
    return this.account.checkAccountStatus();
  }

  sendPasswordLink(): Promise<Result<void>> {
    return this.account.sendPasswordLink();
  }
}

export const sellingServiceProvider = provider(
  'sellingServiceProvider',
  (ref) =>
    new SellingService(
      ref.read(authenticationRepositoryProvider),
      ref.read(sellingRepositoryProvider),
      ref.read(payoutRepositoryProvider),
      ref.read(addressRepositoryProvider),
      ref.read(marketRepositoryProvider),
    ),
);
