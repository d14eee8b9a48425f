import { WireObject } from '@/services/remote/api/wire/json_reader';

import { AddOnProductCategoryResponse } from './add_on_product_category_response';

/** An add-on product offered at checkout. `price` is a decimal number written as text. */
export type AddOnProductResponse = {
  readonly id?: number;
  /** Internal name. */
  readonly name?: string;
  readonly displayName?: string;
  readonly description?: string;
  readonly imgUrl?: string;
  readonly price?: string;
  readonly order?: number;
  readonly quantity?: number;
  readonly active?: boolean;
  readonly categories?: readonly AddOnProductCategoryResponse[];
};

export const AddOnProductResponse = {
  fromJson(json: unknown, path = 'AddOnProductResponse'): AddOnProductResponse {
    const r = WireObject.of(json, path);
    return {
      id: r.integer('id'),
      name: r.text('name'),
      displayName: r.text('display_name'),
      description: r.text('description'),
      imgUrl: r.text('img_url'),
      price: r.text('price'),
      order: r.integer('order'),
      quantity: r.integer('quantity'),
      active: r.flag('active'),
      categories: r.objects('categories', AddOnProductCategoryResponse.fromJson),
    };
  },
};
