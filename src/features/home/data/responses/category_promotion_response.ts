import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The category of a banner; read for its types only. */
export const CategoryPromotionResponse = {
  fromJson(json: unknown, path = 'CategoryPromotionResponse'): void {
    WireObject.of(json, path).validate({
      id: 'integer',
      name: 'text',
      created_at: 'text',
      updated_at: 'text',
    });
  },
};
