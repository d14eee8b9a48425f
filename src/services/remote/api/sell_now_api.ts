import { RequestPlaceAsk } from '@/features/selling/data/requests/request_place_ask';
import { RequestPriceIndicator } from '@/features/selling/data/requests/request_price_indicator';
import { PriceIndicatorResponse } from '@/features/selling/data/responses/price_indicator_response';
import { provider } from '@/platform/container';
import { Endpoint, restCall } from '@/services/remote/api/endpoint';
import { inReply, kind } from '@/services/remote/codec';
import { encodeJson } from '@/services/remote/codec/json_writer';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

/** Selling to the highest offer at once, or placing a new ask, with its price indicator. */
export class SellNowApi {
  constructor(private readonly client: ApiClient) {}

  getPriceIndicator(request: RequestPriceIndicator): Promise<Result<PriceIndicatorResponse>> {
    return restCall(
      () => this.client.post('/products/prices', { data: RequestPriceIndicator.encode(request) }),
      inReply('data', PriceIndicatorResponse).fromJson,
    );
  }

  postSellNow(bidId: number, listingId: number): Promise<Result<true>> {
    return restCall(
      () => this.client.post(Endpoint.sellNow(listingId), { data: encodeJson({ bid_id: bidId }) }),
      () => true as const,
    );
  }

  /** The new ask's id. */
  postPlaceAsk(request: RequestPlaceAsk): Promise<Result<number>> {
    return this.placeAsk('/users/sells', request);
  }

  postPlaceAskLuxury(request: RequestPlaceAsk): Promise<Result<number>> {
    return this.placeAsk('/users/sells/handbags', request);
  }

  private placeAsk(path: string, request: RequestPlaceAsk): Promise<Result<number>> {
    return restCall(
      () => this.client.post(path, { data: RequestPlaceAsk.encode(request) }),
      inReply('data.id', kind.integer).fromJson,
    );
  }
}

export const sellNowApiProvider = provider(
  'sellNowApiProvider',
  (ref) => new SellNowApi(ref.read(apiClientProvider)),
);
