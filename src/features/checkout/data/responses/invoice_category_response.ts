import { renamedRecord } from '@/services/remote/codec';

import { CategoryResponse } from '@/features/market/data/responses/category_response';

/** The category of an invoice's product. Its keys, types and fields are those of `CategoryResponse`. */
export const InvoiceCategoryResponse = renamedRecord('InvoiceCategoryResponse', CategoryResponse);
export type InvoiceCategoryResponse = CategoryResponse;
