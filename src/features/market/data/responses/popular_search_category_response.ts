import { CategoryResponse } from './category_response';

/**
 * The category of a popular search, read for its types only. Its keys, types and fields are those
 * of `CategoryResponse`.
 */
export type PopularSearchCategoryResponse = CategoryResponse;

export const PopularSearchCategoryResponse = {
  fromJson(json: unknown, path = 'PopularSearchCategoryResponse'): PopularSearchCategoryResponse {
    return CategoryResponse.fromJson(json, path);
  },
};
