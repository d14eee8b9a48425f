import { renamedRecord } from '@/services/remote/codec';

import { CategoryResponse } from '@/features/market/data/responses/category_response';

/**
 * The category of a banner, read for its types only. Its keys, types and fields are those of
 * `CategoryResponse`.
 */
export const CategoryPromotionResponse = renamedRecord(
  'CategoryPromotionResponse',
  CategoryResponse,
);
export type CategoryPromotionResponse = CategoryResponse;
