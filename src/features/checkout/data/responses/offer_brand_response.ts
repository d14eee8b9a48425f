import { InvoiceBrandResponse } from './invoice_brand_response';

/** The brand of an offer's product. Its keys, types and fields are those of `InvoiceBrandResponse`. */
export type OfferBrandResponse = InvoiceBrandResponse;

export const OfferBrandResponse = {
  fromJson(json: unknown, path = 'OfferBrandResponse'): OfferBrandResponse {
    return InvoiceBrandResponse.fromJson(json, path);
  },
};
