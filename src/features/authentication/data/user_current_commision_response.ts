import { WireObject, type JsonObject } from '@/services/remote/api/wire/json_reader';

/** The commission of one category (the server spells it "commision"). */
export type UserCurrentCommisionResponse = {
  readonly categoryId?: number;
  readonly name?: string;
  /** Integer or real, as sent. */
  readonly commissionAdd?: number;
  readonly minRate?: unknown;
  /** Integer or real, as sent. */
  readonly defaultRate?: number;
  readonly rate?: unknown;
};

export const UserCurrentCommisionResponse = {
  fromJson(json: unknown, path = 'UserCurrentCommisionResponse'): UserCurrentCommisionResponse {
    const wire = WireObject.of(json, path);
    return {
      categoryId: wire.integer('category_id'),
      name: wire.text('name'),
      commissionAdd: wire.number('commission_add'),
      minRate: wire.any('min_rate'),
      defaultRate: wire.number('default_rate'),
      rate: wire.any('rate'),
    };
  },

  toJson(commission: UserCurrentCommisionResponse): JsonObject {
    return {
      category_id: commission.categoryId ?? null,
      name: commission.name ?? null,
      commission_add: commission.commissionAdd ?? null,
      min_rate: commission.minRate ?? null,
      default_rate: commission.defaultRate ?? null,
      rate: commission.rate ?? null,
    };
  },
};
