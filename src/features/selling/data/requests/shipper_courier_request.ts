import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The chosen rate of a courier order; every key is always sent. */
export const ShipperCourierRequest = wireRecord('ShipperCourierRequest', {
  name: field.text('name').required(),
  type: field.text('type').required(),
  price: field.integer('price').required(),
  cod: field.constant('cod', false),
  rateId: field.integer('rate_id').required(),
  useInsurance: field.flag('use_insurance').required(),
  insuranceFee: field.integer('insurance_fee').required(),
  minDay: field.integer('min_day').required(),
  maxDay: field.integer('max_day').required(),
});
export type ShipperCourierRequest = WireType<typeof ShipperCourierRequest>;
