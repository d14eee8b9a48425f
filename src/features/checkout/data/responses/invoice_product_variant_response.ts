import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';
import { ProductImageResponse } from '@/features/market/data/responses/product_image_response';

import { InvoiceProductResponse } from './invoice_product_response';

/** The variant of the ask bought. */
export const InvoiceProductVariantResponse = wireRecord(
  'InvoiceProductVariantResponse',
  {
    id: field.integer('id'),
    displayName: field.text('display_name'),
    slug: field.text('slug'),
    product: field.record('product', InvoiceProductResponse),
    productVariantImages: field.records('product_variant_images', ProductImageResponse),
  },
  {
    checked: {
      product_id: kind.integer,
      nickname: kind.text,
      colour: kind.text,
      weight: kind.integer,
      s_k_u: kind.text,
      sex: kind.text,
      active: kind.flag,
      editors_choice: kind.flag,
      editors_position: kind.integer,
      hide_box_info: kind.flag,
      vintage: kind.flag,
      receive_sell: kind.flag,
      accept_po: kind.integer,
      voucher_applicable: kind.flag,
      biddable: kind.flag,
      price_source: kind.text,
      currency: kind.text,
      release_date: kind.text,
      created_at: kind.text,
      updated_at: kind.text,
      auto_sync: kind.flag,
    },
  },
);
export type InvoiceProductVariantResponse = WireType<typeof InvoiceProductVariantResponse>;
