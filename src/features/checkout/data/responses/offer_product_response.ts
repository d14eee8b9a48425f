import { InvoiceProductResponse } from './invoice_product_response';

/** The product of an offer's variant. Its keys, types and fields are those of `InvoiceProductResponse`. */
export type OfferProductResponse = InvoiceProductResponse;

export const OfferProductResponse = {
  fromJson(json: unknown, path = 'OfferProductResponse'): OfferProductResponse {
    return InvoiceProductResponse.fromJson(json, path);
  },
};
