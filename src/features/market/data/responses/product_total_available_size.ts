import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The number of sizes on offer per kind of ask. */
export type ProductTotalAvailableSize = {
  readonly brandNew?: number;
  readonly used?: number;
  readonly preOrder?: number;
  readonly preVerified?: number;
};

export const ProductTotalAvailableSize = {
  fromJson(json: unknown, path = 'ProductTotalAvailableSize'): ProductTotalAvailableSize {
    const r = WireObject.of(json, path);
    return {
      brandNew: r.integer('brand_new'),
      used: r.integer('used'),
      preOrder: r.integer('pre_order'),
      preVerified: r.integer('pre_verified'),
    };
  },

  toJson(value: ProductTotalAvailableSize): Record<string, number | null> {
    return {
      brand_new: value.brandNew ?? null,
      used: value.used ?? null,
      pre_order: value.preOrder ?? null,
      pre_verified: value.preVerified ?? null,
    };
  },
};
