import { WireObject } from '@/services/remote/api/wire/json_reader';

/** A defect of a want-list entry's lowest ask. */
export type DefectsResponse = {
  readonly id?: number;
  readonly name?: string;
};

export const DefectsResponse = {
  fromJson(json: unknown, path = 'DefectsResponse'): DefectsResponse {
    const r = WireObject.of(json, path);
    r.validate({
      user_sell_id: 'integer',
      value: 'flag',
      created_at: 'text',
      updated_at: 'text',
      display_name: 'text',
    });
    return { id: r.integer('id'), name: r.text('name') };
  },
};
