import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The number of search hits per category. */
export type CategoriesItemResponse = {
  readonly apparels?: number;
  readonly handbags?: number;
  readonly lifestyles?: number;
  readonly sneakers?: number;
};

export const CategoriesItemResponse = {
  fromJson(json: unknown, path = 'CategoriesItemResponse'): CategoriesItemResponse {
    const r = WireObject.of(json, path);
    return {
      apparels: r.integer('apparels'),
      handbags: r.integer('handbags'),
      lifestyles: r.integer('lifestyles'),
      sneakers: r.integer('sneakers'),
    };
  },
};
