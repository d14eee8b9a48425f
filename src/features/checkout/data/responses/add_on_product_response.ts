import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { AddOnProductCategoryResponse } from './add_on_product_category_response';

/** An add-on product offered at checkout. `price` is a decimal number written as text. */
export const AddOnProductResponse = wireRecord('AddOnProductResponse', {
  id: field.integer('id'),
  /** Internal name. */
  name: field.text('name'),
  displayName: field.text('display_name'),
  description: field.text('description'),
  imgUrl: field.text('img_url'),
  price: field.text('price'),
  order: field.integer('order'),
  quantity: field.integer('quantity'),
  active: field.flag('active'),
  categories: field.records('categories', AddOnProductCategoryResponse),
});
export type AddOnProductResponse = WireType<typeof AddOnProductResponse>;
