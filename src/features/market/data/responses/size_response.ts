import { WireObject } from '@/services/remote/api/wire/json_reader';

/** A size; it may carry a nested size, whose US text some size filters show. */
export type SizeResponse = {
  readonly id?: number;
  readonly brandId?: number;
  readonly us?: string;
  readonly uk?: string;
  readonly eur?: string;
  readonly cm?: string;
  readonly inch?: string;
  readonly sex?: string;
  readonly alias?: string;
  readonly size?: SizeResponse;
  readonly createdAt?: string;
  readonly updatedAt?: string;
};

export const SizeResponse = {
  fromJson(json: unknown, path = 'SizeResponse'): SizeResponse {
    const r = WireObject.of(json, path);
    return {
      id: r.integer('id'),
      brandId: r.integer('brand_id'),
      us: r.text('US'),
      uk: r.text('UK'),
      eur: r.text('EUR'),
      cm: r.text('cm'),
      inch: r.text('inch'),
      sex: r.text('sex'),
      alias: r.text('alias'),
      size: r.object('size', SizeResponse.fromJson),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    };
  },
};
