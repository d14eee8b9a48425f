/*
 * Decodes the user's setting and links the user to a location and, through it, a country. The
 * holiday start is taken with whatever JSON type it has, while the holiday flag must be a boolean.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec';

import { UserSellerLocationResponse } from './user_seller_location_response';

export const UserSettingResponse = wireRecord('UserSettingResponse', {
  id: field.integer('id'),
  userId: field.integer('user_id'),
  sellerLocationId: field.integer('seller_location_id'),
  holidayMode: field.flag('holiday_mode'),
  holidaySince: field.any('holiday_since'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  sellerLocation: field.record('seller_location', UserSellerLocationResponse),
});
export type UserSettingResponse = WireType<typeof UserSettingResponse>;
