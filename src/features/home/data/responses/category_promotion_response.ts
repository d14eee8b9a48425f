import { CategoryResponse } from '@/features/market/data/responses/category_response';

/**
 * The category of a banner, read for its types only. Its keys, types and fields are those of
 * `CategoryResponse`.
 */
export type CategoryPromotionResponse = CategoryResponse;

export const CategoryPromotionResponse = {
  fromJson(json: unknown, path = 'CategoryPromotionResponse'): CategoryPromotionResponse {
    return CategoryResponse.fromJson(json, path);
  },
};
