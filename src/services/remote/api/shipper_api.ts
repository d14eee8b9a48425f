/*
 * Sends the courier requests of a sale and turns the replies into typed results. Each method hands
 * restCall a request to run and a reader for the reply body, while the two downloads use
 * restCallVoid, which takes no reader. A reader is a codec aimed at a path in the reply, so a
 * method states where its value sits and what shape it must have. Time slots and prices may be
 * left out and then read as empty, but the tracking list must be present. The class keeps nothing
 * but the client, so the calls share no state.
 */
import { ShipperOrderRequest } from '@/features/selling/data/requests/shipper_order_request';
import { ShipperOrderResponse } from '@/features/selling/data/responses/shipper_order_response';
import { ShipperPricingResponse } from '@/features/selling/data/responses/shipper_pricing_response';
import { TimeSlotResponse } from '@/features/selling/data/responses/time_slot_response';
import { TrackPackageResponse } from '@/features/selling/data/responses/track_package_response';
import { TransactionTimelineResponse } from '@/features/selling/data/responses/transaction_timeline_response';
import { provider } from '@/platform/container';
import { Endpoint, restCall, restCallVoid } from '@/services/remote/api/endpoint';
import { inReply, kind, type WireCodec } from '@/services/remote/codec';
import { apiClientProvider, type ApiClient } from '@/services/remote/config/api_client';
import type { Result } from '@/services/remote/config/result';

import { firstSetting } from './settings_reply';

/** A list the server may leave out (absent or null): then it is empty. */
function listOrEmpty<T>(path: string, of: WireCodec<T>): (body: unknown) => T[] {
  // The codec is built once, when the reader is made, and the returned function reuses it. orNull
  // lets a null through as a value and the fallback below turns it into an empty list, so { data:
  // null } read at "data" gives [] and not a failure.
  const list = inReply(path, kind.orNull(kind.records(of)));
  return (body) => list.fromJson(body) ?? [];
}

/** Courier shipping of a sale: pick-up, prices, the courier order, tracking and documents. */
export class ShipperApi {
  constructor(private readonly client: ApiClient) {}

  transactionTimeline(): Promise<Result<TransactionTimelineResponse>> {
    // The timeline is stored as a named setting, so it is read through firstSetting and not from
    // "data" like the courier orders.
    return restCall(
      () => this.client.get('/settings?name=transaction_timeline'),
      firstSetting(TransactionTimelineResponse).fromJson,
    );
  }

  /** `timeZone` is the zone label of the device ("WIB", "WITA", "WIT" or the platform's name). */
  getPickupTimeslot(timeZone: string): Promise<Result<TimeSlotResponse[]>> {
    return restCall(
      () => this.client.post('/users/shipper/pickup/timeslot', { data: { timezone: timeZone } }),
      listOrEmpty('data.time_slots', TimeSlotResponse),
    );
  }

  /** Every value goes out as text, the order id included. */
  createPickupRequest(request: {
    readonly orderId: string;
    readonly timeZone: string;
    /**
     * Both times go out exactly as given, with the zone in its own field; nothing here parses them
     * or checks that the start comes before the end.
     */
    readonly startTime: string;
    readonly endTime: string;
  }): Promise<Result<true>> {
    // The reader ignores the reply body, so a request that succeeds answers true whatever the
    // server wrote.
    return restCall(
      () =>
        this.client.post('/users/shipper/pickup', {
          data: {
            order_id: request.orderId,
            timezone: request.timeZone,
            start_time: request.startTime,
            end_time: request.endTime,
          },
        }),
      () => true as const,
    );
  }

  getShipperPricing(
    rateType: 'regular' | 'express',
    saleId: number,
    pickUpAddressId: number,
  ): Promise<Result<ShipperPricingResponse[]>> {
    // The sale id comes before the address id in the parameters but after it in the body. Both are
    // plain numbers, so the compiler will not notice swapped arguments.
    return restCall(
      () =>
        this.client.post('/users/shipper/pricing', {
          data: { seller_shipping_id: pickUpAddressId, sale_id: saleId, rate_type: rateType },
        }),
      listOrEmpty('data', ShipperPricingResponse),
    );
  }

  orderShipper(request: ShipperOrderRequest): Promise<Result<ShipperOrderResponse>> {
    return restCall(
      () => this.client.post('/users/shipper/order', { data: ShipperOrderRequest.encode(request) }),
      inReply('data', ShipperOrderResponse).fromJson,
    );
  }

  getOrderShipper(shipperOrderId: string): Promise<Result<ShipperOrderResponse>> {
    return restCall(
      () => this.client.get(Endpoint.shipperOrderDetail(shipperOrderId)),
      inReply('data', ShipperOrderResponse).fromJson,
    );
  }

  trackPackage(shipperOrderId: string): Promise<Result<TrackPackageResponse[]>> {
    // There is no listOrEmpty here: a null "data" fails the call, whereas an empty list is a
    // normal answer.
    return restCall(
      () => this.client.get(Endpoint.trackPackage(shipperOrderId)),
      inReply('data', kind.records(TrackPackageResponse)).fromJson,
    );
  }

  /** The address of the receipt document. */
  getShippingReceipt(shipperOrderId: string): Promise<Result<string>> {
    return restCall(
      () => this.client.get(Endpoint.shippingReceipt(shipperOrderId)),
      inReply('data', kind.text).fromJson,
    );
  }

  /** Asks for the label's address, then writes the document to `savePath`. */
  downloadAwbLabel(shipperOrderId: string, savePath: string): Promise<Result<void>> {
    // Both requests run inside one callback, in this order, because the second needs the address
    // from the first. If the first one throws, the download never starts.
    return restCallVoid(async () => {
      const reply = await this.client.get(Endpoint.shippingLabel(shipperOrderId));
      await this.client.download(inReply('data', kind.text).fromJson(reply), savePath);
    });
  }

  /** A document on another host is fetched without the session's token. */
  downloadReceipt(savePath: string, address: string): Promise<Result<void>> {
    // The parameters are in the opposite order to those of the client's download. Both are
    // strings, so a mix-up would still compile.
    return restCallVoid(() => this.client.download(address, savePath));
  }
}

export const shipperApiProvider = provider(
  'shipperApiProvider',
  (ref) => new ShipperApi(ref.read(apiClientProvider)),
);
