import { WireObject } from '@/services/remote/api/wire/json_reader';

/** An ancestor brand of an invoice's brand. */
export type InvoiceAncestorsResponse = {
  readonly id?: number;
  readonly name?: string;
  readonly slug?: string;
};

export const InvoiceAncestorsResponse = {
  fromJson(json: unknown, path = 'InvoiceAncestorsResponse'): InvoiceAncestorsResponse {
    const r = WireObject.of(json, path);
    r.validate({
      description: 'text',
      category_id: 'integer',
      popular_brand: 'integer',
      img_url: 'text',
      i_lft: 'integer',
      i_rgt: 'integer',
      active: 'integer',
      created_at: 'text',
      updated_at: 'text',
      flat: 'list of texts',
      signed_url: 'text',
    });
    return { id: r.integer('id'), name: r.text('name'), slug: r.text('slug') };
  },
};
