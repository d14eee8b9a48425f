import { WireObject } from '@/services/remote/api/wire/json_reader';

import { InvoiceAncestorsResponse } from './invoice_ancestors_response';

/** The brand of an invoice's product; its ancestors are read for their types, then dropped. */
export type InvoiceBrandResponse = {
  readonly id?: number;
  readonly name?: string;
  readonly slug?: string;
};

export const InvoiceBrandResponse = {
  fromJson(json: unknown, path = 'InvoiceBrandResponse'): InvoiceBrandResponse {
    const r = WireObject.of(json, path);
    r.validate({
      i_lft: 'integer',
      i_rgt: 'integer',
      parent_id: 'integer',
      active: 'integer',
      created_at: 'text',
      updated_at: 'text',
      flat: 'list of texts',
    });
    r.validateObjects('ancestors', InvoiceAncestorsResponse.fromJson);
    return { id: r.integer('id'), name: r.text('name'), slug: r.text('slug') };
  },
};
