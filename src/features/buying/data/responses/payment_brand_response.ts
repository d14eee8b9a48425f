import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The brand of a purchased product. */
export type PaymentBrandResponse = {
  readonly name?: string;
};

export const PaymentBrandResponse = {
  fromJson(json: unknown, path = 'PaymentBrandResponse'): PaymentBrandResponse {
    return { name: WireObject.of(json, path).text('name') };
  },
};
