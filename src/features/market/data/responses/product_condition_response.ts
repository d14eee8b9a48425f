/*
 * Turns one listing's JSON into a typed record and checks the types of further keys that it does
 * not keep. The condition fields are spread in from a shared constant, so a change there alters
 * this record too. A listing can hold its variant and a variant holds lists of listings, so the
 * two modules import each other. The variant codec is therefore passed as a function, looked up
 * after loading, with its return type written out to stop type inference from running in a circle.
 */
import { field, kind, wireRecord, type WireCodec, type WireType } from '@/services/remote/codec';
import { LISTING_CONDITION_FIELDS } from '@/features/market/data/responses/listing_condition_fields';

import { DefectResponse } from './defect_response';
import { HighestBidResponse } from './highest_bid_response';
import { ProductResponse } from './product_response';
import { SizeResponse } from './size_response';
import { UserSellImageResponse } from './user_sell_image_response';

/** An ask: one seller's listing of one size. Prices arrive as decimal texts. */
export const ProductConditionResponse = wireRecord(
  'ProductConditionResponse',
  {
    id: field.integer('id'),
    userId: field.integer('user_id'),
    askingPrice: field.text('asking_price'),
    highestBid: field.record('highest_bid', HighestBidResponse),
    ...LISTING_CONDITION_FIELDS,
    note: field.text('note'),
    preVerified: field.flag('pre_verified'),
    preOrder: field.flag('pre_order'),
    minusConditions: field.integer('minus_conditions'),
    size: field.record('size', SizeResponse),
    defects: field.records('defects', DefectResponse),
    userSellImages: field.records('user_sell_images', UserSellImageResponse),
    productVariant: field.record(
      'product_variant',
      (): WireCodec<ProductResponse> => ProductResponse,
    ),
  },
  {
    checked: {
      product_variant_id: kind.integer,
      size_id: kind.integer,
      currency: kind.text,
      quantity: kind.integer,
      origin_country: kind.text,
      sold: kind.integer,
      status: kind.text,
      approved_aat: kind.text,
      created_at: kind.text,
      updated_at: kind.text,
    },
  },
);
export type ProductConditionResponse = WireType<typeof ProductConditionResponse>;
