import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

import { InvoiceAncestorsResponse } from './invoice_ancestors_response';

/** The brand of an invoice's product; its ancestors are read for their types, then dropped. */
export const InvoiceBrandResponse = wireRecord(
  'InvoiceBrandResponse',
  {
    id: field.integer('id'),
    name: field.text('name'),
    slug: field.text('slug'),
  },
  {
    checked: {
      i_lft: kind.integer,
      i_rgt: kind.integer,
      parent_id: kind.integer,
      active: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
      flat: kind.listOf(kind.text),
      ancestors: kind.listOf(kind.record(InvoiceAncestorsResponse)),
    },
  },
);
export type InvoiceBrandResponse = WireType<typeof InvoiceBrandResponse>;
