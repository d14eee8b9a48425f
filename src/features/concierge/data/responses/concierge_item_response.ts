/*
 * Describes one concierge request as the server sends it, with its photos and shipping address as
 * nested records. The mapper reads these fields as possibly undefined and supplies the defaults,
 * so none are set here.
 */
import { AddressResponse } from '@/features/address/data/responses/address_response';
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { ConciergeImages } from './concierge_images';

/** One of the user's concierge requests. */
export const ConciergeItemResponse = wireRecord(
  'ConciergeItemResponse',
  {
    id: field.integer('id'),
    name: field.text('name'),
    /** Dial-code digits followed by the local number, without "+". */
    phoneNumber: field.text('phone_number'),
    productName: field.text('product_name'),
    /** A wire condition value ("BARU", "BEKAS", ...). */
    condition: field.text('condition'),
    condition2: field.text('condition2'),
    status: field.text('status'),
    conciergeImages: field.records('concierge_images', ConciergeImages),
    shipping: field.record('shipping', AddressResponse),
  },
  {
    checked: {
      user_id: kind.integer,
      shipping_id: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
    },
  },
);
/**
 * Derived from the record above, so a field added there appears in the type without a second edit.
 */
export type ConciergeItemResponse = WireType<typeof ConciergeItemResponse>;
