import { WireObject, type JsonObject } from '@/services/remote/api/wire/json_reader';

/** The link of a role to its user. */
export type UserPivotResponse = {
  readonly userId?: number;
  readonly roleId?: number;
};

export const UserPivotResponse = {
  fromJson(json: unknown, path = 'UserPivotResponse'): UserPivotResponse {
    const wire = WireObject.of(json, path);
    return { userId: wire.integer('user_id'), roleId: wire.integer('role_id') };
  },

  toJson(pivot: UserPivotResponse): JsonObject {
    return { user_id: pivot.userId ?? null, role_id: pivot.roleId ?? null };
  },
};
