import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The category of a popular search; read for its types only. */
export const PopularSearchCategoryResponse = {
  fromJson(json: unknown, path = 'PopularSearchCategoryResponse'): void {
    WireObject.of(json, path).validate({
      id: 'integer',
      name: 'text',
      created_at: 'text',
      updated_at: 'text',
    });
  },
};
