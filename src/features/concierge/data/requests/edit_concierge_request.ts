import { encodeJson } from '@/services/remote/codec/json_writer';

/** The contact data of a request that may change; the request id goes into the path. */
export type EditConciergeRequest = {
  readonly id: number;
  /** Dial-code digits followed by the local number: written as a JSON number, digit for digit. */
  readonly phoneNumber: string;
  /** Null on the wire when no address is chosen. */
  readonly shippingId?: number;
};

const DIGITS = /^[0-9]+$/;

export const EditConciergeRequest = {
  /**
   * The JSON text of the body: {"phone_number": the digits as a number, "shipping_id": the id or
   * null}. The number is written from its digits, so none is lost past 2^53.
   */
  encode: (request: EditConciergeRequest): string => {
    if (!DIGITS.test(request.phoneNumber)) {
      throw new Error('The phone number of a concierge request is not made of digits');
    }
    const shippingId = encodeJson(request.shippingId ?? null);
    return `{"phone_number":${request.phoneNumber.replace(/^0+(?=\d)/, '')},"shipping_id":${shippingId}}`;
  },
} as const;
