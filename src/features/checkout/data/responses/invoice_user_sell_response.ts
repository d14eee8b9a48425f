import { field, wireRecord, type WireType } from '@/services/remote/codec';
import { DefectResponse } from '@/features/market/data/responses/defect_response';
import { SizeResponse } from '@/features/market/data/responses/size_response';

import { InvoiceProductVariantResponse } from './invoice_product_variant_response';

/** The ask that an invoice pays for. */
export const InvoiceUserSellResponse = wireRecord('InvoiceUserSellResponse', {
  size: field.record('size', SizeResponse),
  productVariant: field.record('product_variant', InvoiceProductVariantResponse),
  preOrder: field.flag('pre_order'),
  sneakersDefect: field.flag('sneakers_defect'),
  missingAccessories: field.flag('missing_accessories'),
  /** Condition code such as "BARU" or "BEKAS". */
  sneakersCondition: field.text('sneakers_condition'),
  /** Box code such as "SEMPURNA" or "CACAT". */
  boxCondition: field.text('box_condition'),
  yellowing: field.flag('yellowing'),
  displayItem: field.flag('display_item'),
  defects: field.records('defects', DefectResponse),
});
export type InvoiceUserSellResponse = WireType<typeof InvoiceUserSellResponse>;
