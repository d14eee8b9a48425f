import { DefectResponse } from '@/features/market/data/responses/defect_response';
import { SizeResponse } from '@/features/market/data/responses/size_response';
import { WireObject } from '@/services/remote/api/wire/json_reader';

import { InvoiceProductVariantResponse } from './invoice_product_variant_response';

/** The ask that an invoice pays for. */
export type InvoiceUserSellResponse = {
  readonly size?: SizeResponse;
  readonly productVariant?: InvoiceProductVariantResponse;
  readonly preOrder?: boolean;
  readonly sneakersDefect?: boolean;
  readonly missingAccessories?: boolean;
  /** Condition code such as "BARU" or "BEKAS". */
  readonly sneakersCondition?: string;
  /** Box code such as "SEMPURNA" or "CACAT". */
  readonly boxCondition?: string;
  readonly yellowing?: boolean;
  readonly displayItem?: boolean;
  readonly defects?: readonly DefectResponse[];
};

export const InvoiceUserSellResponse = {
  fromJson(json: unknown, path = 'InvoiceUserSellResponse'): InvoiceUserSellResponse {
    const r = WireObject.of(json, path);
    return {
      size: r.object('size', SizeResponse.fromJson),
      productVariant: r.object('product_variant', InvoiceProductVariantResponse.fromJson),
      preOrder: r.flag('pre_order'),
      sneakersDefect: r.flag('sneakers_defect'),
      missingAccessories: r.flag('missing_accessories'),
      sneakersCondition: r.text('sneakers_condition'),
      boxCondition: r.text('box_condition'),
      yellowing: r.flag('yellowing'),
      displayItem: r.flag('display_item'),
      defects: r.objects('defects', DefectResponse.fromJson),
    };
  },
};
