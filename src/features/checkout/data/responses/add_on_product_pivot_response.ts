/*
 * Reads the two ids that link an add-on to a category, nested as `pivot` in
 * `AddOnProductCategoryResponse`.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** Which category an add-on product belongs to. */
export const AddOnProductPivotResponse = wireRecord('AddOnProductPivotResponse', {
  productAddonId: field.integer('product_addon_id'),
  categoryId: field.integer('category_id'),
});
export type AddOnProductPivotResponse = WireType<typeof AddOnProductPivotResponse>;
