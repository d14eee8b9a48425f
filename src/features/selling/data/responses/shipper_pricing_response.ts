/*
 * Describes one courier price as a logistic company, a rate and the amounts that go with them. The
 * day range, the base and final prices and the insurance values have property names; weights,
 * discounts and surcharges are declared under `checked`. `volume_weight` and `discount` are of the
 * number kind while the amounts around them are integers, so aligning them with their neighbours
 * would narrow what is declared for them.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { ShipperLogisticResponse } from './shipper_logistic_response';
import { ShipperRateResponse } from './shipper_rate_response';

/** One courier price for a sale; amounts are whole rupiah. */
export const ShipperPricingResponse = wireRecord(
  'ShipperPricingResponse',
  {
    logistic: field.record('logistic', ShipperLogisticResponse),
    rate: field.record('rate', ShipperRateResponse),
    minDay: field.integer('min_day'),
    maxDay: field.integer('max_day'),
    insuranceFee: field.integer('insurance_fee'),
    finalPrice: field.integer('final_price'),
    insuranceApplied: field.flag('insurance_applied'),
    basePrice: field.integer('base_price'),
  },
  {
    checked: {
      weight: kind.integer,
      volume: kind.integer,
      volume_weight: kind.number,
      final_weight: kind.integer,
      unit_price: kind.integer,
      total_price: kind.integer,
      discount: kind.number,
      discount_value: kind.integer,
      discounted_price: kind.integer,
      must_use_insurance: kind.flag,
      liability_value: kind.integer,
      currency: kind.text,
      surcharge_fee: kind.integer,
      heavy_duty_surcharge_fee: kind.integer,
      fuel_surcharge_fee: kind.integer,
      emergency_situation_surcharge_fee: kind.integer,
    },
  },
);
export type ShipperPricingResponse = WireType<typeof ShipperPricingResponse>;
