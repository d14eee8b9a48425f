import { WireObject } from '@/services/remote/api/wire/json_reader';

/** A payment method allowed for a variant; `paymentMethod` is its code ("zolt_point", ...). */
export type ProductPaymentMethodResponse = {
  readonly id?: number;
  readonly paymentMethod?: string;
};

export const ProductPaymentMethodResponse = {
  fromJson(json: unknown, path = 'ProductPaymentMethodResponse'): ProductPaymentMethodResponse {
    const r = WireObject.of(json, path);
    r.validate({ variant_id: 'integer', created_at: 'text', updated_at: 'text' });
    return { id: r.integer('id'), paymentMethod: r.text('payment_method') };
  },
};
