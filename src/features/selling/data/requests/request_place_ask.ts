import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** A brand-new ask placed from the sell-now checkout. */
export const RequestPlaceAsk = wireRecord('RequestPlaceAsk', {
  productVariantId: field.integer('product_variant_id').required(),
  sizeId: field.integer('size_id').required(),
  askingPrice: field.real('asking_price').required(),
  currency: field.text('currency').required(),
  quantity: field.integer('quantity').required(),
  boxCondition: field.text('box_condition').required(),
  sneakersCondition: field.text('sneakers_condition').required(),
  missingAccessories: field.flag('missing_accessories').required(),
  yellowing: field.flag('yellowing').required(),
  displayItem: field.flag('display_item').required(),
  sneakersDefect: field.flag('sneakers_defect').required(),
  consignmentId: field.text('consignment_id').nullable(),
  noTags: field.flag('no_tags').required(),
  noWrapPaper: field.flag('no_wrap_paper').required(),
  noExtraLaces: field.flag('no_extra_laces').required(),
  note: field.text('note').required(),
});
export type RequestPlaceAsk = WireType<typeof RequestPlaceAsk>;
