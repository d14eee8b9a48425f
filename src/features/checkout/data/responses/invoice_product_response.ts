/*
 * Reads the product with its nested brand and category. `productKeys`, taken from the market
 * feature, lists further keys to check without returning them. `OfferProductResponse` renames this
 * record, so an edit here changes offers too.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';
import { productKeys } from '@/features/market/data/responses/inner_product_response';

import { InvoiceBrandResponse } from './invoice_brand_response';
import { InvoiceCategoryResponse } from './invoice_category_response';

/** The product of an invoice's variant. */
export const InvoiceProductResponse = wireRecord(
  'InvoiceProductResponse',
  {
    id: field.integer('id'),
    name: field.text('name'),
    brand: field.record('brand', InvoiceBrandResponse),
    category: field.record('category', InvoiceCategoryResponse),
  },
  { checked: productKeys },
);
export type InvoiceProductResponse = WireType<typeof InvoiceProductResponse>;
