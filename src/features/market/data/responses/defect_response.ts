import { WireObject } from '@/services/remote/api/wire/json_reader';

/** One defect of an ask; `value` tells whether it applies. */
export type DefectResponse = {
  readonly id?: number;
  readonly name?: string;
  readonly value?: boolean;
  readonly displayName?: string;
};

export const DefectResponse = {
  fromJson(json: unknown, path = 'DefectResponse'): DefectResponse {
    const r = WireObject.of(json, path);
    r.validate({ user_sell_id: 'integer', created_at: 'text', updated_at: 'text' });
    return {
      id: r.integer('id'),
      name: r.text('name'),
      value: r.flag('value'),
      displayName: r.text('display_name'),
    };
  },
};
