import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { SellerRegistrationImagesResponse } from './seller_registration_images_response';

/** A seller registration; the phone confirmation sends its id back. */
export const SellerRegistrationResponse = wireRecord('SellerRegistrationResponse', {
  id: field.integer('id'),
  idCard: field.text('id_card'),
  name: field.text('name'),
  /** "KTP" or "NPWP". */
  type: field.text('type'),
  mobileNumber: field.text('mobile_number'),
  images: field.records('images', SellerRegistrationImagesResponse),
});
export type SellerRegistrationResponse = WireType<typeof SellerRegistrationResponse>;
