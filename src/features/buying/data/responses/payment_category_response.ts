import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The category of a purchased product: a snake-case category name. */
export type PaymentCategoryResponse = {
  readonly name?: string;
};

export const PaymentCategoryResponse = {
  fromJson(json: unknown, path = 'PaymentCategoryResponse'): PaymentCategoryResponse {
    return { name: WireObject.of(json, path).text('name') };
  },
};
