/*
 * One table defines both the codec and the static type of the ask: each entry pairs a property
 * with its wire key and kind. The condition columns are spread in from the shared listing fields,
 * so a change there also changes this body.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';
import { LISTING_CONDITION_FIELDS } from '@/features/market/data/responses/listing_condition_fields';

/** A brand-new ask placed from the sell-now checkout. */
export const RequestPlaceAsk = wireRecord(
  'RequestPlaceAsk',
  {
    productVariantId: field.integer('product_variant_id'),
    sizeId: field.integer('size_id'),
    askingPrice: field.real('asking_price'),
    currency: field.text('currency'),
    quantity: field.integer('quantity'),
    ...LISTING_CONDITION_FIELDS,
    consignmentId: field.text('consignment_id').nullable(),
    noTags: field.flag('no_tags'),
    noWrapPaper: field.flag('no_wrap_paper'),
    noExtraLaces: field.flag('no_extra_laces'),
    note: field.text('note'),
  },
  { presence: 'required' },
);
export type RequestPlaceAsk = WireType<typeof RequestPlaceAsk>;
