/*
 * Puts the selling, product, shipper and sell-now clients behind one object for the selling
 * feature. Apart from `downloadReceipt`, which chains two calls, each member forwards a single
 * call and returns what the client returns. The class keeps no state beyond the four clients, so
 * it neither caches nor retries. The provider at the end builds it from the container.
 */
import { provider } from '@/platform/container';
import { productApiProvider, type ProductApi } from '@/services/remote/api/product_api';
import {
  sellingApiProvider,
  type SellerRequestForm,
  type SellingApi,
  type SellingListQuery,
} from '@/services/remote/api/selling_api';
import { sellNowApiProvider, type SellNowApi } from '@/services/remote/api/sell_now_api';
import { shipperApiProvider, type ShipperApi } from '@/services/remote/api/shipper_api';
import type { Result } from '@/services/remote/config/result';

import type { PostDropOff } from './requests/post_drop_off';
import type { PostSellingSingle } from './requests/post_selling_single';
import type { PostSellingSingleImage } from './requests/post_selling_single_image';
import type { RequestPriceIndicator } from './requests/request_price_indicator';
import type { ShipperOrderRequest } from './requests/shipper_order_request';

/**
 * Passed on so that callers can take these argument types from the repository instead of the API
 * module.
 */
export type { SellerRequestForm, SellingListQuery };

/** The selling, shipping and size calls, each `Result` as the endpoint gave it. */
export class SellingRepository {
  /**
   * Only `getPriceIndicator` is asked of the sell-now client, so an object with that one method is
   * enough to build a repository.
   */
  constructor(
    private readonly sellingApi: SellingApi,
    private readonly productApi: ProductApi,
    private readonly shipperApi: ShipperApi,
    private readonly sellNowApi: Pick<SellNowApi, 'getPriceIndicator'>,
  ) {}

  /** The price range and the seller's revenue for a price, shared with sell now. */
  getPriceIndicator = (request: RequestPriceIndicator) =>
    this.sellNowApi.getPriceIndicator(request);

  /**
   * Arrow properties bind `this`, so these members can be handed over as bare callbacks;
   * `downloadReceipt` is an ordinary method and must be called on the instance.
   */
  getSellingCurrent = (query: SellingListQuery) => this.sellingApi.getSellingCurrent(query);
  getSellingInProgress = (query: SellingListQuery) => this.sellingApi.getSellingInProgress(query);
  getSellingHistory = (query: SellingListQuery) => this.sellingApi.getSellingHistory(query);
  transactionTimeline = () => this.shipperApi.transactionTimeline();

  postSingleSellRequest = (request: PostSellingSingle) =>
    this.sellingApi.postSingleSellRequest(request);
  postSingleSellRequestImage = (request: PostSellingSingleImage) =>
    this.sellingApi.postSingleSellRequestImage(request);
  putSellingCancel = (listingId: number) => this.sellingApi.putSellingCancel(listingId);
  /**
   * The price comes before the listing id and both are plain numbers, so swapping them still
   * compiles.
   */
  putSellingPrice = (price: number, listingId: number, status: string) =>
    this.sellingApi.putSellingPrice(price, listingId, status);
  putSellingExpiry = (expiry: Date, listingId: number) =>
    this.sellingApi.putSellingExpiry(expiry, listingId);
  /**
   * Takes the bid id first, then the listing id; the compiler cannot tell the two apart.
   */
  acceptOffer = (bidId: number, listingId: number) => this.sellingApi.acceptOffer(bidId, listingId);
  approveSale = (saleId: number) => this.sellingApi.approveSale(saleId);
  rejectSale = (saleId: number) => this.sellingApi.rejectSale(saleId);

  getCouriers = () => this.sellingApi.getCouriers();
  postDropOff = (request: PostDropOff) => this.sellingApi.postDropOff(request);
  /**
   * The sale id precedes the address id, both numbers; the rate type is limited to the two words
   * listed.
   */
  getShipperPricing = (rateType: 'regular' | 'express', saleId: number, pickUpAddressId: number) =>
    this.shipperApi.getShipperPricing(rateType, saleId, pickUpAddressId);
  orderShipper = (request: ShipperOrderRequest) => this.shipperApi.orderShipper(request);
  getOrderShipper = (shipperOrderId: string) => this.shipperApi.getOrderShipper(shipperOrderId);
  getPickupTimeslot = (timeZone: string) => this.shipperApi.getPickupTimeslot(timeZone);
  /**
   * Packs four positional strings into one named object, so the order here decides which value
   * lands under which name.
   */
  createPickupRequest = (orderId: string, timeZone: string, startTime: string, endTime: string) =>
    this.shipperApi.createPickupRequest({ orderId, timeZone, startTime, endTime });
  trackPackage = (shipperOrderId: string) => this.shipperApi.trackPackage(shipperOrderId);
  getShippingReceipt = (shipperOrderId: string) =>
    this.shipperApi.getShippingReceipt(shipperOrderId);

  /** Asks for the receipt's address, then saves the document; nothing is saved if the ask fails. */
  async downloadReceipt(shipperOrderId: string, savePath: string): Promise<Result<void>> {
    // On success `data` holds the receipt's address, which the second call needs, so the two
    // cannot run side by side.
    const address = await this.shipperApi.getShippingReceipt(shipperOrderId);
    // A failure is returned as it came, keeping its error for the caller; the check also narrows
    // `address` so that its `data` can be read below.
    if (address.kind === 'failure') return address;
    // The client takes the save path first, the reverse of this method's own order, and both are
    // strings.
    return this.shipperApi.downloadReceipt(savePath, address.data);
  }

  /**
   * One call is enough here, because the label is asked for by order id rather than by an address
   * fetched beforehand.
   */
  downloadAwbLabel = (shipperOrderId: string, savePath: string) =>
    this.shipperApi.downloadAwbLabel(shipperOrderId, savePath);

  switchHolidayMode = (active: boolean) => this.sellingApi.switchHolidayMode(active);
  settleZoltCredit = () => this.sellingApi.settleZoltCredit();
  downloadExistingProducts = (savePath: string) =>
    this.sellingApi.downloadExistingProducts(savePath);
  downloadBulk = (savePath: string) => this.sellingApi.downloadBulk(savePath);
  uploadBulk = (filePath: string) => this.sellingApi.uploadBulk(filePath);
  downloadIsseu = (filePath: string, savePath: string) =>
    this.sellingApi.downloadIsseu(filePath, savePath);

  submitSellerRequest = (form: SellerRequestForm) => this.sellingApi.submitSellerRequest(form);
  submitSellOtp = (code: string, mobileNumber: string, name: string, registrationId: number) =>
    this.sellingApi.submitSellOtp(code, mobileNumber, name, registrationId);
  confirmPhoneNumber = (code: string, phoneNumber: string) =>
    this.sellingApi.confirmPhoneNumber(code, phoneNumber);
  updateLocation = (email: string, sellerLocationId: number) =>
    this.sellingApi.updateLocation(email, sellerLocationId);
  /**
   * Sizes come from the product client, not the selling one, and are looked up by product variant
   * id.
   */
  getProductSize = (productVariantId: number) =>
    this.productApi.getProductVariantSizes(productVariantId);
}

/**
 * The reads must stay in the order of the constructor's parameters; the full sell-now client fits
 * the narrower type asked for there.
 */
export const sellingRepositoryProvider = provider(
  'sellingRepositoryProvider',
  (ref) =>
    new SellingRepository(
      ref.read(sellingApiProvider),
      ref.read(productApiProvider),
      ref.read(shipperApiProvider),
      ref.read(sellNowApiProvider),
    ),
);
