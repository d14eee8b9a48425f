import { renamedRecord } from '@/services/remote/codec';

import { InvoiceCategoryResponse } from './invoice_category_response';

/** The category of an offer's product. Its keys, types and fields are those of `InvoiceCategoryResponse`. */
export const OfferCategoryResponse = renamedRecord(
  'OfferCategoryResponse',
  InvoiceCategoryResponse,
);
export type OfferCategoryResponse = InvoiceCategoryResponse;
