import { WireObject } from '@/services/remote/api/wire/json_reader';

/** What a banner opens. */
export type BodyResponse = {
  readonly id?: number;
  readonly slug?: string;
  readonly category?: string;
  readonly name?: string;
};

export const BodyResponse = {
  fromJson(json: unknown, path = 'BodyResponse'): BodyResponse {
    const r = WireObject.of(json, path);
    r.validate({ display_name: 'text', SKU: 'text' });
    return {
      id: r.integer('id'),
      slug: r.text('slug'),
      category: r.text('category'),
      name: r.text('name'),
    };
  },
};
