import { ProductImageResponse } from '@/features/market/data/responses/product_image_response';
import { WireObject } from '@/services/remote/api/wire/json_reader';

import { InvoiceProductResponse } from './invoice_product_response';

/** The variant of the ask bought. */
export type InvoiceProductVariantResponse = {
  readonly id?: number;
  readonly displayName?: string;
  readonly slug?: string;
  readonly product?: InvoiceProductResponse;
  readonly productVariantImages?: readonly ProductImageResponse[];
};

export const InvoiceProductVariantResponse = {
  fromJson(json: unknown, path = 'InvoiceProductVariantResponse'): InvoiceProductVariantResponse {
    const r = WireObject.of(json, path);
    r.validate({
      product_id: 'integer',
      nickname: 'text',
      colour: 'text',
      weight: 'integer',
      s_k_u: 'text',
      sex: 'text',
      active: 'flag',
      editors_choice: 'flag',
      editors_position: 'integer',
      hide_box_info: 'flag',
      vintage: 'flag',
      receive_sell: 'flag',
      accept_po: 'integer',
      voucher_applicable: 'flag',
      biddable: 'flag',
      price_source: 'text',
      currency: 'text',
      release_date: 'text',
      created_at: 'text',
      updated_at: 'text',
      auto_sync: 'flag',
    });
    return {
      id: r.integer('id'),
      displayName: r.text('display_name'),
      slug: r.text('slug'),
      product: r.object('product', InvoiceProductResponse.fromJson),
      productVariantImages: r.objects('product_variant_images', ProductImageResponse.fromJson),
    };
  },
};
