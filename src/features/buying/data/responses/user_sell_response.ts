import { DefectResponse } from '@/features/market/data/responses/defect_response';
import { WireObject } from '@/services/remote/api/wire/json_reader';

import { ProductVariantBuyingResponse } from './product_variant_buying_response';
import { SizeBuyingResponse } from './size_buying_response';

/** The listing (ask) that a purchase bought. */
export type UserSellResponse = {
  readonly size?: SizeBuyingResponse;
  readonly productVariant?: ProductVariantBuyingResponse;
  readonly sneakersCondition?: string;
  readonly missingAccessories?: boolean;
  readonly sneakersDefect?: boolean;
  readonly preOrder?: boolean;
  readonly boxCondition?: string;
  readonly yellowing?: boolean;
  readonly displayItem?: boolean;
  readonly defects?: readonly DefectResponse[];
};

export const UserSellResponse = {
  fromJson(json: unknown, path = 'UserSellResponse'): UserSellResponse {
    const r = WireObject.of(json, path);
    return {
      size: r.object('size', SizeBuyingResponse.fromJson),
      productVariant: r.object('product_variant', ProductVariantBuyingResponse.fromJson),
      sneakersCondition: r.text('sneakers_condition'),
      missingAccessories: r.flag('missing_accessories'),
      sneakersDefect: r.flag('sneakers_defect'),
      preOrder: r.flag('pre_order'),
      boxCondition: r.text('box_condition'),
      yellowing: r.flag('yellowing'),
      displayItem: r.flag('display_item'),
      defects: r.objects('defects', DefectResponse.fromJson),
    };
  },
};
