import { productKeys } from '@/features/market/data/responses/inner_product_response';
import { WireObject } from '@/services/remote/api/wire/json_reader';

import { InvoiceBrandResponse } from './invoice_brand_response';
import { InvoiceCategoryResponse } from './invoice_category_response';

/** The product of an invoice's variant. */
export type InvoiceProductResponse = {
  readonly id?: number;
  readonly name?: string;
  readonly brand?: InvoiceBrandResponse;
  readonly category?: InvoiceCategoryResponse;
};

export const InvoiceProductResponse = {
  fromJson(json: unknown, path = 'InvoiceProductResponse'): InvoiceProductResponse {
    const r = WireObject.of(json, path);
    r.validate(productKeys);
    return {
      id: r.integer('id'),
      name: r.text('name'),
      brand: r.object('brand', InvoiceBrandResponse.fromJson),
      category: r.object('category', InvoiceCategoryResponse.fromJson),
    };
  },
};
