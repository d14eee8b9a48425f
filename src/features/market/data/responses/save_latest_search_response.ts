import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The answer to saving a recent search. */
export type SaveLatestSearchResponse = {
  readonly id?: number;
  readonly query?: string;
};

export const SaveLatestSearchResponse = {
  fromJson(json: unknown, path = 'SaveLatestSearchResponse'): SaveLatestSearchResponse {
    const r = WireObject.of(json, path);
    r.validate({
      quantity: 'integer',
      category_id: 'integer',
      created_at: 'text',
      updated_at: 'text',
    });
    return { id: r.integer('id'), query: r.text('query') };
  },
};
