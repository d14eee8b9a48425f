import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The size of a purchase. */
export type SizeBuyingResponse = {
  readonly us?: string;
};

export const SizeBuyingResponse = {
  fromJson(json: unknown, path = 'SizeBuyingResponse'): SizeBuyingResponse {
    return { us: WireObject.of(json, path).text('US') };
  },
};
