import { WireObject, type WireKeys } from '@/services/remote/api/wire/json_reader';

/** The answer to saving a recent search. */
export type SaveLatestSearchResponse = {
  readonly id?: number;
  readonly query?: string;
};

/** The keys of a search that no search record keeps a field for. */
export const searchKeys: WireKeys = {
  quantity: 'integer',
  category_id: 'integer',
  created_at: 'text',
  updated_at: 'text',
};

export const SaveLatestSearchResponse = {
  fromJson(json: unknown, path = 'SaveLatestSearchResponse'): SaveLatestSearchResponse {
    const r = WireObject.of(json, path);
    r.validate(searchKeys);
    return { id: r.integer('id'), query: r.text('query') };
  },
};
