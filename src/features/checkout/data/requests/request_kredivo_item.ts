import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** One item of a Kredivo tenure request. */
export const RequestKredivoItem = wireRecord('RequestKredivoItem', {
  id: field.integer('id').required(),
  name: field.text('name').required(),
  price: field.real('price').required(),
  quantity: field.integer('quantity').required(),
});
export type RequestKredivoItem = WireType<typeof RequestKredivoItem>;
