import { WireObject } from '@/services/remote/api/wire/json_reader';

/** One size on offer in a search item. */
export type ProductAvailableSize = {
  readonly id?: number;
  readonly sizeId?: number;
  readonly size?: string;
  readonly sizeType?: string;
  readonly askingPrice?: number;
  readonly condition?: string;
  readonly preVerified?: boolean;
  readonly preOrder?: boolean;
};

export const ProductAvailableSize = {
  fromJson(json: unknown, path = 'ProductAvailableSize'): ProductAvailableSize {
    const r = WireObject.of(json, path);
    return {
      id: r.integer('id'),
      sizeId: r.integer('size_id'),
      size: r.text('size'),
      sizeType: r.text('size_type'),
      askingPrice: r.number('asking_price'),
      condition: r.text('condition'),
      preVerified: r.flag('pre_verified'),
      preOrder: r.flag('pre_order'),
    };
  },

  toJson(value: ProductAvailableSize): Record<string, string | number | boolean | null> {
    return {
      id: value.id ?? null,
      size_id: value.sizeId ?? null,
      size: value.size ?? null,
      size_type: value.sizeType ?? null,
      asking_price: value.askingPrice ?? null,
      condition: value.condition ?? null,
      pre_verified: value.preVerified ?? null,
      pre_order: value.preOrder ?? null,
    };
  },
};
