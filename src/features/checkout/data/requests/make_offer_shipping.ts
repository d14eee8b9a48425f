import { encodeJson, type WireMap } from '@/services/remote/codec/json_writer';

import { ShippingAddress } from './shipping_address';

/** The address of an offer: the fields and wire keys of `ShippingAddress`. */
export type MakeOfferShipping = ShippingAddress;

export const MakeOfferShipping = {
  toMap(value: MakeOfferShipping): WireMap {
    return ShippingAddress.toJson(value);
  },

  toJson(value: MakeOfferShipping): string {
    return encodeJson(MakeOfferShipping.toMap(value));
  },
};
