import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The highest offer for an ask's size. */
export type HighestBidResponse = {
  readonly id?: number;
  readonly productVariantId?: number;
  readonly sizeId?: number;
  readonly amount?: number;
};

export const HighestBidResponse = {
  fromJson(json: unknown, path = 'HighestBidResponse'): HighestBidResponse {
    const r = WireObject.of(json, path);
    r.validate({ ref_number: 'text' });
    return {
      id: r.integer('id'),
      productVariantId: r.integer('product_variant_id'),
      sizeId: r.integer('size_id'),
      amount: r.number('amount'),
    };
  },
};
