import { renamedRecord } from '@/services/remote/codec';

import { ShippingAddress } from './shipping_address';

/** The address of a new offer: the purchase address. */
export const MakeOfferShipping = renamedRecord('MakeOfferShipping', ShippingAddress);
export type MakeOfferShipping = ShippingAddress;
