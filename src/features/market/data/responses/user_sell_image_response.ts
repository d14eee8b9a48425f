import { WireObject } from '@/services/remote/api/wire/json_reader';

/** A photo of an ask. */
export type UserSellImageResponse = {
  readonly id?: number;
  readonly url?: string;
};

export const UserSellImageResponse = {
  fromJson(json: unknown, path = 'UserSellImageResponse'): UserSellImageResponse {
    const r = WireObject.of(json, path);
    r.validate({
      user_sell_id: 'integer',
      created_at: 'text',
      updated_at: 'text',
      signed_url: 'text',
    });
    return { id: r.integer('id'), url: r.text('URL') };
  },
};
