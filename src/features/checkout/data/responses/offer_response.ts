import { DefectResponse } from '@/features/market/data/responses/defect_response';
import { ProductImageResponse } from '@/features/market/data/responses/product_image_response';
import { SizeResponse } from '@/features/market/data/responses/size_response';
import { WireObject } from '@/services/remote/api/wire/json_reader';

import { OfferProductVariantResponse } from './offer_product_variant_response';

/** One offer (bid) in detail. `amount` is whole rupiah. */
export type OfferResponse = {
  readonly userId?: number;
  readonly code?: string;
  readonly shippingId?: number;
  readonly productVariantId?: number;
  readonly sizeId?: number;
  readonly amount?: number;
  readonly sneakersCondition?: string;
  readonly boxCondition?: string;
  readonly missingAccessories?: boolean;
  readonly displayItem?: boolean;
  readonly sneakersDefect?: boolean;
  readonly yellowing?: boolean;
  readonly preOrder?: boolean;
  readonly id?: number;
  readonly size?: SizeResponse;
  readonly productVariant?: OfferProductVariantResponse;
  readonly defects?: readonly DefectResponse[];
};

export const OfferResponse = {
  fromJson(json: unknown, path = 'OfferResponse'): OfferResponse {
    const r = WireObject.of(json, path);
    r.validate({
      payment_method: 'text',
      payment_type: 'text',
      payment_via: 'text',
      ts_courier: 'text',
      ts_courier_option: 'text',
      ts_courier_price: 'integer',
      administration_fee: 'integer',
      status: 'text',
      deposit_amount: 'integer',
      expired_at: 'text',
      updated_at: 'text',
      created_at: 'text',
      ref_number: 'text',
      shipping: 'object',
    });
    r.validateObjects('product_variant_images', ProductImageResponse.fromJson);
    return {
      userId: r.integer('user_id'),
      code: r.text('code'),
      shippingId: r.integer('shipping_id'),
      productVariantId: r.integer('product_variant_id'),
      sizeId: r.integer('size_id'),
      amount: r.integer('amount'),
      sneakersCondition: r.text('sneakers_condition'),
      boxCondition: r.text('box_condition'),
      missingAccessories: r.flag('missing_accessories'),
      displayItem: r.flag('display_item'),
      sneakersDefect: r.flag('sneakers_defect'),
      yellowing: r.flag('yellowing'),
      preOrder: r.flag('pre_order'),
      id: r.integer('id'),
      size: r.object('size', SizeResponse.fromJson),
      productVariant: r.object('product_variant', OfferProductVariantResponse.fromJson),
      defects: r.objects('defects', DefectResponse.fromJson),
    };
  },
};
