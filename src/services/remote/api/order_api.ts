/*
 * Sends the two calls made after a purchase, confirming receipt and reading shipment tracking,
 * with paths taken from Endpoint. The confirmation yields only success or failure, while tracking
 * is decoded from "data".
 */
import { TrackingResponse } from '@/features/buying/data/responses/tracking_response';
import { provider } from '@/platform/container';
import { Endpoint, restCall, restCallVoid } from '@/services/remote/api/endpoint';
import { inReply } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

/** An order after purchase: receipt of the package and its shipment tracking. */
export class OrderApi {
  constructor(private readonly client: ApiClient) {}

  packageReceive(orderId: number): Promise<Result<void>> {
    // The order id in the path is the whole message: for 42 it is a PUT to
    // /users/orders/42/completions with no body.
    return restCallVoid(() => this.client.put(Endpoint.packageReceived(orderId)));
  }

  getOrderTracking(orderId: number): Promise<Result<TrackingResponse>> {
    return restCall(
      () => this.client.get(Endpoint.trackingOrder(orderId)),
      inReply('data', TrackingResponse).fromJson,
    );
  }
}

export const orderApiProvider = provider(
  'orderApiProvider',
  (ref) => new OrderApi(ref.read(apiClientProvider)),
);
