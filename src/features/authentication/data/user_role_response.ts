import { WireObject, type JsonObject } from '@/services/remote/api/wire/json_reader';

import { UserPivotResponse } from './user_pivot_response';

/** Role names the app reads. */
export const UserRoleNames = {
  unverifiedUser: 'unverified_user',
  seller: 'seller',
  suspendedSeller: 'suspended_seller',
  sellerTicket: 'seller_ticket',
} as const;

/** One role of a user; the stored user keeps its roles in this wire form. */
export type UserRoleResponse = {
  readonly id?: number;
  readonly name?: string;
  readonly displayName?: string;
  readonly description?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly pivot?: UserPivotResponse;
};

export const UserRoleResponse = {
  fromJson(json: unknown, path = 'UserRoleResponse'): UserRoleResponse {
    const wire = WireObject.of(json, path);
    return {
      id: wire.integer('id'),
      name: wire.text('name'),
      displayName: wire.text('display_name'),
      description: wire.text('description'),
      createdAt: wire.text('created_at'),
      updatedAt: wire.text('updated_at'),
      pivot: wire.object('pivot', UserPivotResponse.fromJson),
    };
  },

  toJson(role: UserRoleResponse): JsonObject {
    return {
      id: role.id ?? null,
      name: role.name ?? null,
      display_name: role.displayName ?? null,
      description: role.description ?? null,
      created_at: role.createdAt ?? null,
      updated_at: role.updatedAt ?? null,
      pivot: role.pivot ? UserPivotResponse.toJson(role.pivot) : null,
    };
  },
};
