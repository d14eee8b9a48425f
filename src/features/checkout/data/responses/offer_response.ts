/*
 * Reads an offer into the fields the app uses, with the size, variant and defects as nested
 * records, and checks a second group of keys that it does not return. A wrong type in either group
 * fails the whole offer: a `ts_courier_price` of '25000' is refused although no caller would see
 * it. The variant comes from the invoice's variant record under another name, so changes to that
 * record apply here.
 */
import { AddressResponse } from '@/features/address/data/responses/address_response';
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';
import { DefectResponse } from '@/features/market/data/responses/defect_response';
import { ProductImageResponse } from '@/features/market/data/responses/product_image_response';
import { SizeResponse } from '@/features/market/data/responses/size_response';

import { OfferProductVariantResponse } from './offer_product_variant_response';

/** One offer (bid) in detail. `amount` is whole rupiah. */
export const OfferResponse = wireRecord(
  'OfferResponse',
  {
    userId: field.integer('user_id'),
    code: field.text('code'),
    shippingId: field.integer('shipping_id'),
    productVariantId: field.integer('product_variant_id'),
    sizeId: field.integer('size_id'),
    amount: field.integer('amount'),
    sneakersCondition: field.text('sneakers_condition'),
    boxCondition: field.text('box_condition'),
    missingAccessories: field.flag('missing_accessories'),
    displayItem: field.flag('display_item'),
    sneakersDefect: field.flag('sneakers_defect'),
    yellowing: field.flag('yellowing'),
    preOrder: field.flag('pre_order'),
    id: field.integer('id'),
    size: field.record('size', SizeResponse),
    productVariant: field.record('product_variant', OfferProductVariantResponse),
    defects: field.records('defects', DefectResponse),
  },
  {
    checked: {
      payment_method: kind.text,
      payment_type: kind.text,
      payment_via: kind.text,
      ts_courier: kind.text,
      ts_courier_option: kind.text,
      ts_courier_price: kind.integer,
      administration_fee: kind.integer,
      status: kind.text,
      deposit_amount: kind.integer,
      expired_at: kind.text,
      updated_at: kind.text,
      created_at: kind.text,
      ref_number: kind.text,
      // Read as an address, so that a malformed one fails the offer, then dropped.
      shipping: kind.record(AddressResponse),
      product_variant_images: kind.listOf(kind.record(ProductImageResponse)),
    },
  },
);
/**
 * Derived from the record, so the two cannot drift apart. Keys under `checked`, such as `status`,
 * are not part of it; to use one, declare it among the fields above.
 */
export type OfferResponse = WireType<typeof OfferResponse>;
