import { ProductImageResponse } from '@/features/market/data/responses/product_image_response';
import { WireObject } from '@/services/remote/api/wire/json_reader';

import { ProductOfferResponse } from './product_offer_response';
import { VariantPaymentMethodResponse } from './variant_payment_method_response';

/** The variant bid on; no payment methods means all are allowed. */
export type ProductVariantOfferResponse = {
  readonly id?: number;
  readonly displayName?: string;
  readonly colour?: string;
  readonly product?: ProductOfferResponse;
  readonly productVariantImages?: readonly ProductImageResponse[];
  readonly variantPaymentMethods?: readonly VariantPaymentMethodResponse[];
};

export const ProductVariantOfferResponse = {
  fromJson(json: unknown, path = 'ProductVariantOfferResponse'): ProductVariantOfferResponse {
    const r = WireObject.of(json, path);
    return {
      id: r.integer('id'),
      displayName: r.text('display_name'),
      colour: r.text('colour'),
      product: r.object('product', ProductOfferResponse.fromJson),
      productVariantImages: r.objects('product_variant_images', ProductImageResponse.fromJson),
      variantPaymentMethods: r.objects(
        'variant_payment_methods',
        VariantPaymentMethodResponse.fromJson,
      ),
    };
  },
};
