/*
 * Composes a shipper order from smaller descriptions. `origin` and `destination` share one address
 * description, and `consignee` and `consigner` share one contact description, so changing either
 * shape affects both sides of the order. The courier, the origin and the selected time slot are
 * mapped to properties, while the destination and both contacts are declared under `checked`.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { ShipperConsigneeResponse } from './shipper_consignee_response';
import { ShipperCourierResponse } from './shipper_courier_response';
import { ShipperDestinationResponse } from './shipper_destination_response';
import { TimeSlotResponse } from './time_slot_response';

/** A courier order; `orderId` is the id of the pick-up, receipt, label and tracking calls. */
export const ShipperOrderResponse = wireRecord(
  'ShipperOrderResponse',
  {
    orderId: field.text('order_id'),
    courier: field.record('courier', ShipperCourierResponse),
    origin: field.record('origin', ShipperDestinationResponse),
    creationDate: field.text('creation_date'),
    timeSlotSelected: field.record('time_slot_selected', TimeSlotResponse),
  },
  {
    checked: {
      coverage: kind.text,
      external_id: kind.text,
      payment_type: kind.text,
      consignee: kind.record(ShipperConsigneeResponse),
      consigner: kind.record(ShipperConsigneeResponse),
      destination: kind.record(ShipperDestinationResponse),
    },
  },
);
export type ShipperOrderResponse = WireType<typeof ShipperOrderResponse>;
