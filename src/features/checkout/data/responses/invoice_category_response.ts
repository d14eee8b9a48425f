import { CategoryResponse } from '@/features/market/data/responses/category_response';

/** The category of an invoice's product. Its keys, types and fields are those of `CategoryResponse`. */
export type InvoiceCategoryResponse = CategoryResponse;

export const InvoiceCategoryResponse = {
  fromJson(json: unknown, path = 'InvoiceCategoryResponse'): InvoiceCategoryResponse {
    return CategoryResponse.fromJson(json, path);
  },
};
