import { InvoiceCategoryResponse } from './invoice_category_response';

/** The category of an offer's product. Its keys, types and fields are those of `InvoiceCategoryResponse`. */
export type OfferCategoryResponse = InvoiceCategoryResponse;

export const OfferCategoryResponse = {
  fromJson(json: unknown, path = 'OfferCategoryResponse'): OfferCategoryResponse {
    return InvoiceCategoryResponse.fromJson(json, path);
  },
};
