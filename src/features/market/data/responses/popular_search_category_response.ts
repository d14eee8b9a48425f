import { renamedRecord } from '@/services/remote/codec';

import { CategoryResponse } from './category_response';

/**
 * The category of a popular search, read for its types only. Its keys, types and fields are those
 * of `CategoryResponse`.
 */
export const PopularSearchCategoryResponse = renamedRecord(
  'PopularSearchCategoryResponse',
  CategoryResponse,
);
export type PopularSearchCategoryResponse = CategoryResponse;
