import { WireObject } from '@/services/remote/api/wire/json_reader';

/** The category of an invoice's product (a snake-case category name). */
export type InvoiceCategoryResponse = {
  readonly id?: number;
  readonly name?: string;
};

export const InvoiceCategoryResponse = {
  fromJson(json: unknown, path = 'InvoiceCategoryResponse'): InvoiceCategoryResponse {
    const r = WireObject.of(json, path);
    r.validate({ created_at: 'text', updated_at: 'text' });
    return { id: r.integer('id'), name: r.text('name') };
  },
};
