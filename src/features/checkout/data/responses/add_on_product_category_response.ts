/*
 * Reads one entry of an add-on's `categories`, whose nested `pivot` record holds the pair of ids
 * that ties the two together.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { AddOnProductPivotResponse } from './add_on_product_pivot_response';

/** A category that offers an add-on product. */
export const AddOnProductCategoryResponse = wireRecord('AddOnProductCategoryResponse', {
  id: field.integer('id'),
  name: field.text('name'),
  pivot: field.record('pivot', AddOnProductPivotResponse),
});
export type AddOnProductCategoryResponse = WireType<typeof AddOnProductCategoryResponse>;
