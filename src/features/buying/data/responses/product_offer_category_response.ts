import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The category of a product bid on. */
export type ProductOfferCategoryResponse = {
  readonly name?: string;
};

export const ProductOfferCategoryResponse = {
  fromJson(json: unknown, path = 'ProductOfferCategoryResponse'): ProductOfferCategoryResponse {
    return { name: WireObject.of(json, path).text('name') };
  },
};
