import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** The commission of one category (the server spells it "commision"). */
export const UserCurrentCommisionResponse = wireRecord('UserCurrentCommisionResponse', {
  categoryId: field.integer('category_id'),
  name: field.text('name'),
  /** Integer or real, as sent. */
  commissionAdd: field.number('commission_add'),
  minRate: field.any('min_rate'),
  /** Integer or real, as sent. */
  defaultRate: field.number('default_rate'),
  rate: field.any('rate'),
});
export type UserCurrentCommisionResponse = WireType<typeof UserCurrentCommisionResponse>;
