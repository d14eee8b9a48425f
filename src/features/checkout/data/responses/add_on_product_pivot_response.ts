import { WireObject } from '@/services/remote/api/wire/json_reader';

/** Which category an add-on product belongs to. */
export type AddOnProductPivotResponse = {
  readonly productAddonId?: number;
  readonly categoryId?: number;
};

export const AddOnProductPivotResponse = {
  fromJson(json: unknown, path = 'AddOnProductPivotResponse'): AddOnProductPivotResponse {
    const r = WireObject.of(json, path);
    return { productAddonId: r.integer('product_addon_id'), categoryId: r.integer('category_id') };
  },
};
