/*
 * Describes the courier part of a shipper order, with the day range and a nested price breakdown
 * as properties. The amounts under `checked` are integers, unlike the courier price of a sale's
 * `ShipperResponse`, which is text.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { PriceBreakdownResponse } from './price_breakdown_response';

/** The courier booked by a shipper order. */
export const ShipperCourierResponse = wireRecord(
  'ShipperCourierResponse',
  {
    name: field.text('name'),
    rateName: field.text('rate_name'),
    minDay: field.integer('min_day'),
    maxDay: field.integer('max_day'),
    priceBreakdown: field.record('price_breakdown', PriceBreakdownResponse),
  },
  {
    checked: {
      rate_id: kind.integer,
      amount: kind.integer,
      use_insurance: kind.flag,
      insurance_amount: kind.integer,
      cod: kind.flag,
    },
  },
);
export type ShipperCourierResponse = WireType<typeof ShipperCourierResponse>;
