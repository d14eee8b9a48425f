import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The size bid on. */
export type SizeOfferResponse = {
  readonly us?: string;
};

export const SizeOfferResponse = {
  fromJson(json: unknown, path = 'SizeOfferResponse'): SizeOfferResponse {
    return { us: WireObject.of(json, path).text('US') };
  },
};
