// The record codec alone: these are read at start-up, before any reply is.
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** The link of a role to its user. */
export const UserPivotResponse = wireRecord('UserPivotResponse', {
  userId: field.integer('user_id'),
  roleId: field.integer('role_id'),
});
export type UserPivotResponse = WireType<typeof UserPivotResponse>;
