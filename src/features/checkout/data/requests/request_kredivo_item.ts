/*
 * Shapes one entry of the `items` list in `RequestKredivo`; `price` is a real, while `id` and
 * `quantity` are integers.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** One item of a Kredivo tenure request. */
export const RequestKredivoItem = wireRecord(
  'RequestKredivoItem',
  {
    id: field.integer('id'),
    name: field.text('name'),
    price: field.real('price'),
    quantity: field.integer('quantity'),
  },
  { presence: 'required' },
);
export type RequestKredivoItem = WireType<typeof RequestKredivoItem>;
