import { WireObject } from '@/services/remote/api/wire/json_reader';

/** A payment method allowed for a variant bid on. */
export type VariantPaymentMethodResponse = {
  readonly id?: number;
  readonly variantId?: number;
  readonly paymentMethod?: string;
};

export const VariantPaymentMethodResponse = {
  fromJson(json: unknown, path = 'VariantPaymentMethodResponse'): VariantPaymentMethodResponse {
    const r = WireObject.of(json, path);
    return {
      id: r.integer('id'),
      variantId: r.integer('variant_id'),
      paymentMethod: r.text('payment_method'),
    };
  },
};
