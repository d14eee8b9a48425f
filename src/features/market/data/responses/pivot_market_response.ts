import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The pivot of a recent search; it has no fields and is read for its types only. */
export const PivotMarketResponse = {
  fromJson(json: unknown, path = 'PivotMarketResponse'): void {
    WireObject.of(json, path).validate({
      user_id: 'integer',
      searches_id: 'integer',
      quantity: 'integer',
      created_at: 'text',
      updated_at: 'text',
    });
  },
};
