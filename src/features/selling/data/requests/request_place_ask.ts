import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** A brand-new ask placed from the sell-now checkout. */
export const RequestPlaceAsk = wireRecord(
  'RequestPlaceAsk',
  {
    productVariantId: field.integer('product_variant_id'),
    sizeId: field.integer('size_id'),
    askingPrice: field.real('asking_price'),
    currency: field.text('currency'),
    quantity: field.integer('quantity'),
    boxCondition: field.text('box_condition'),
    sneakersCondition: field.text('sneakers_condition'),
    missingAccessories: field.flag('missing_accessories'),
    yellowing: field.flag('yellowing'),
    displayItem: field.flag('display_item'),
    sneakersDefect: field.flag('sneakers_defect'),
    consignmentId: field.text('consignment_id').nullable(),
    noTags: field.flag('no_tags'),
    noWrapPaper: field.flag('no_wrap_paper'),
    noExtraLaces: field.flag('no_extra_laces'),
    note: field.text('note'),
  },
  { presence: 'required' },
);
export type RequestPlaceAsk = WireType<typeof RequestPlaceAsk>;
