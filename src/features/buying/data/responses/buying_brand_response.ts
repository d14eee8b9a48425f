import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The brand of a product bid on. */
export type BuyingBrandResponse = {
  readonly name?: string;
};

export const BuyingBrandResponse = {
  fromJson(json: unknown, path = 'BuyingBrandResponse'): BuyingBrandResponse {
    return { name: WireObject.of(json, path).text('name') };
  },
};
