// The record codec alone: these are read at start-up, before any reply is.
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { UserPivotResponse } from './user_pivot_response';
/** Role names the app reads. */
export const UserRoleNames = {
  unverifiedUser: 'unverified_user',
  seller: 'seller',
  suspendedSeller: 'suspended_seller',
  sellerTicket: 'seller_ticket',
} as const;

/** One role of a user; the stored user keeps its roles in this wire form. */
export const UserRoleResponse = wireRecord('UserRoleResponse', {
  id: field.integer('id'),
  name: field.text('name'),
  displayName: field.text('display_name'),
  description: field.text('description'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  pivot: field.record('pivot', UserPivotResponse),
});
export type UserRoleResponse = WireType<typeof UserRoleResponse>;
