import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The category of a product; `name` is the category's snake-case name ("sneakers", ...). */
export type CategoryResponse = {
  readonly id?: number;
  readonly name?: string;
};

export const CategoryResponse = {
  fromJson(json: unknown, path = 'CategoryResponse'): CategoryResponse {
    const r = WireObject.of(json, path);
    const record: CategoryResponse = { id: r.integer('id'), name: r.text('name') };
    r.validate({ created_at: 'text', updated_at: 'text' });
    return record;
  },
};
