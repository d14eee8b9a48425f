import { ProductImageResponse } from '@/features/market/data/responses/product_image_response';
import { WireObject } from '@/services/remote/api/wire/json_reader';

import { ProductBuyingResponse } from './product_buying_response';

/** The variant of a purchase. `colour` holds colours separated by "/". */
export type ProductVariantBuyingResponse = {
  readonly displayName?: string;
  readonly product?: ProductBuyingResponse;
  readonly productVariantImages?: readonly ProductImageResponse[];
  readonly colour?: string;
};

export const ProductVariantBuyingResponse = {
  fromJson(json: unknown, path = 'ProductVariantBuyingResponse'): ProductVariantBuyingResponse {
    const r = WireObject.of(json, path);
    return {
      displayName: r.text('display_name'),
      product: r.object('product', ProductBuyingResponse.fromJson),
      productVariantImages: r.objects('product_variant_images', ProductImageResponse.fromJson),
      colour: r.text('colour'),
    };
  },
};
