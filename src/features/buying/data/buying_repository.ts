import { provider } from '@/platform/container';
import { orderApiProvider, type OrderApi } from '@/services/remote/api/order_api';
import { paymentApiProvider, type PaymentApi } from '@/services/remote/api/payment_api';
import type { Result } from '@/services/remote/config/result';

import type { BidResponse } from './responses/bid_response';
import type { PaymentResponse } from './responses/payment_response';
import type { TrackingResponse } from './responses/tracking_response';

/** What a purchase list asks for; each key goes out only when given (and not empty). */
export type BuyingListQuery = {
  /** Category wire values joined with ",". */
  readonly category?: string;
  readonly keyword?: string;
  /** Order-status wire values joined with ",". */
  readonly orderStatus?: string;
  readonly page?: number;
  /** "createdAt_desc" or "createdAt_asc". */
  readonly sort: string;
  /** The tab: "pending", "processed" or "history". */
  readonly status?: string;
};

/** What the offer list asks for; the page always goes out. */
export type BuyingOfferQuery = {
  readonly category?: string;
  readonly keyword?: string;
  readonly page: number;
  readonly sort: string;
  readonly status: string;
};

/** A change of an open offer from the buying dashboard; only the values given travel. */
export type BuyingOfferChange = {
  readonly bidId: number;
  /** Rupiah. */
  readonly amount?: number;
  /** Days the offer is extended by. */
  readonly expiry?: number;
  readonly courier?: string;
  readonly courierOption?: string;
  /** Whole rupiah. */
  readonly courierPrice?: number;
  readonly paymentMethod?: string;
  readonly paymentVia?: string;
  /** 1 with points switched on, 0 without. */
  readonly points?: number;
  readonly shippingAddressId?: number;
};

/** The buyer's purchases, offers and orders; each call's `Result` as it came. */
export class BuyingRepository {
  constructor(
    private readonly paymentApi: PaymentApi,
    private readonly orderApi: OrderApi,
  ) {}

  getBuyingSummary(): Promise<Result<PaymentResponse>> {
    return this.paymentApi.getBuyingSummary();
  }

  getBuyingListOfOrder(query: BuyingListQuery): Promise<Result<PaymentResponse>> {
    return this.paymentApi.getBuyingListOfOrder(query);
  }

  getOffer(query: BuyingOfferQuery): Promise<Result<BidResponse>> {
    return this.paymentApi.getOffer(query);
  }

  deleteOffer(bidId: number): Promise<Result<void>> {
    return this.paymentApi.deleteOffer(bidId);
  }

  editOffer(change: BuyingOfferChange): Promise<Result<boolean>> {
    return this.paymentApi.editOffer({
      offerId: change.bidId,
      amount: change.amount,
      expiry: change.expiry,
      courierName: change.courier,
      courierOption: change.courierOption,
      courierPrice: change.courierPrice,
      paymentMethod: change.paymentMethod,
      paymentVia: change.paymentVia,
      pointEnabled: change.points,
      shippingId: change.shippingAddressId,
    });
  }

  getMaxOffer(bidId: number): Promise<Result<string | null>> {
    return this.paymentApi.getMaxOffer(bidId);
  }

  packageReceive(saleId: number): Promise<Result<void>> {
    return this.orderApi.packageReceive(saleId);
  }

  getOrderTracking(saleId: number): Promise<Result<TrackingResponse>> {
    return this.orderApi.getOrderTracking(saleId);
  }
}

/** Auto-disposed: the buying service keeps the one it read when it was built. */
export const buyingRepositoryProvider = provider(
  'buyingRepositoryProvider',
  (ref) => new BuyingRepository(ref.read(paymentApiProvider), ref.read(orderApiProvider)),
  { autoDispose: true },
);
