import { WireObject } from '@/services/remote/api/wire/json_reader';

/** A brand: of a product, and the element of the brand lists. */
export type BrandResponse = {
  readonly id?: number;
  readonly name?: string;
  readonly imgUrl?: string;
  readonly slug?: string;
};

export const BrandResponse = {
  fromJson(json: unknown, path = 'BrandResponse'): BrandResponse {
    const r = WireObject.of(json, path);
    const record: BrandResponse = {
      id: r.integer('id'),
      name: r.text('name'),
      imgUrl: r.text('img_url'),
      slug: r.text('slug'),
    };
    r.validate({
      title: 'text',
      description: 'text',
      category_id: 'integer',
      popular_brand: 'integer',
      parent_id: 'integer',
      active: 'integer',
      created_at: 'text',
      updated_at: 'text',
      flat: 'list of texts',
      signed_url: 'text',
    });
    r.validateObjects('ancestors', BrandResponse.fromJson);
    return record;
  },
};
