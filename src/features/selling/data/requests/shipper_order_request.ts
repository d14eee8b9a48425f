import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { ShipperCourierRequest } from './shipper_courier_request';

/** The body of a courier order; the ids are null when nothing is chosen. */
export const ShipperOrderRequest = wireRecord(
  'ShipperOrderRequest',
  {
    sellerShippingId: field.integer('seller_shipping_id').nullable(),
    saleId: field.integer('sale_id').nullable(),
    courier: field.record('courier', ShipperCourierRequest),
    coverage: field.constant('coverage', 'domestic'),
  },
  { presence: 'required' },
);
export type ShipperOrderRequest = WireType<typeof ShipperOrderRequest>;
