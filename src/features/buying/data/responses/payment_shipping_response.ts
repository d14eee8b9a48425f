import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The buyer's shipping address of a purchase. */
export type PaymentShippingResponse = {
  readonly streetAddress?: string;
};

export const PaymentShippingResponse = {
  fromJson(json: unknown, path = 'PaymentShippingResponse'): PaymentShippingResponse {
    return { streetAddress: WireObject.of(json, path).text('street_address') };
  },
};
