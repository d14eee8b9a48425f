/*
 * Describes the rate as a table that also yields its type. It is not a body of its own:
 * ShipperOrderRequest nests it under `courier`. The `cod` column is a constant false, not a choice
 * left to the caller.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The chosen rate of a courier order; every key is always sent. */
export const ShipperCourierRequest = wireRecord(
  'ShipperCourierRequest',
  {
    name: field.text('name'),
    type: field.text('type'),
    price: field.integer('price'),
    cod: field.constant('cod', false),
    rateId: field.integer('rate_id'),
    useInsurance: field.flag('use_insurance'),
    insuranceFee: field.integer('insurance_fee'),
    minDay: field.integer('min_day'),
    maxDay: field.integer('max_day'),
  },
  { presence: 'required' },
);
export type ShipperCourierRequest = WireType<typeof ShipperCourierRequest>;
