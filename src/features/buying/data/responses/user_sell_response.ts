/*
 * Maps the listing behind a purchase, joining its size and variant records with the condition
 * details of the item. Yes-or-no details go through the flag reader and the two condition codes
 * stay text, while defects form a list of records shared with the market feature.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';
import { DefectResponse } from '@/features/market/data/responses/defect_response';

import { ProductVariantBuyingResponse } from './product_variant_buying_response';
import { SizeBuyingResponse } from './size_buying_response';

/** The listing (ask) that a purchase bought. */
export const UserSellResponse = wireRecord('UserSellResponse', {
  size: field.record('size', SizeBuyingResponse),
  productVariant: field.record('product_variant', ProductVariantBuyingResponse),
  sneakersCondition: field.text('sneakers_condition'),
  missingAccessories: field.flag('missing_accessories'),
  sneakersDefect: field.flag('sneakers_defect'),
  preOrder: field.flag('pre_order'),
  boxCondition: field.text('box_condition'),
  yellowing: field.flag('yellowing'),
  displayItem: field.flag('display_item'),
  defects: field.records('defects', DefectResponse),
});
export type UserSellResponse = WireType<typeof UserSellResponse>;
