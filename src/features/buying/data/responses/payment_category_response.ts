import { field, wireRecord, type WireType } from '@/services/remote/codec';

/** The category of a purchased product: a snake-case category name. */
export const PaymentCategoryResponse = wireRecord('PaymentCategoryResponse', {
  name: field.text('name'),
});
export type PaymentCategoryResponse = WireType<typeof PaymentCategoryResponse>;
