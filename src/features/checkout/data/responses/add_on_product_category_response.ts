import { WireObject } from '@/services/remote/api/wire/json_reader';

import { AddOnProductPivotResponse } from './add_on_product_pivot_response';

/** A category that offers an add-on product. */
export type AddOnProductCategoryResponse = {
  readonly id?: number;
  readonly name?: string;
  readonly pivot?: AddOnProductPivotResponse;
};

export const AddOnProductCategoryResponse = {
  fromJson(json: unknown, path = 'AddOnProductCategoryResponse'): AddOnProductCategoryResponse {
    const r = WireObject.of(json, path);
    return {
      id: r.integer('id'),
      name: r.text('name'),
      pivot: r.object('pivot', AddOnProductPivotResponse.fromJson),
    };
  },
};
