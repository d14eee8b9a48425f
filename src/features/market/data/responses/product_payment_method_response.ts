import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** A payment method allowed for a variant; `paymentMethod` is its code ("zolt_point", ...). */
export const ProductPaymentMethodResponse = wireRecord(
  'ProductPaymentMethodResponse',
  {
    id: field.integer('id'),
    paymentMethod: field.text('payment_method'),
  },
  {
    checked: {
      variant_id: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
    },
  },
);
export type ProductPaymentMethodResponse = WireType<typeof ProductPaymentMethodResponse>;
