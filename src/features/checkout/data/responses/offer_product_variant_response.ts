import { InvoiceProductVariantResponse } from './invoice_product_variant_response';

/** The variant of an offer. Its keys, types and fields are those of `InvoiceProductVariantResponse`. */
export type OfferProductVariantResponse = InvoiceProductVariantResponse;

export const OfferProductVariantResponse = {
  fromJson(json: unknown, path = 'OfferProductVariantResponse'): OfferProductVariantResponse {
    return InvoiceProductVariantResponse.fromJson(json, path);
  },
};
