/*
 * Pairs a codec with the type derived from it; `url` is read from the upper-case key `URL`, so the
 * two spellings differ on purpose.
 */
import { field, kind, wireRecord, type WireType } from '@/services/remote/codec';

/** A photo of an ask. */
export const UserSellImageResponse = wireRecord(
  'UserSellImageResponse',
  {
    id: field.integer('id'),
    url: field.text('URL'),
  },
  {
    checked: {
      user_sell_id: kind.integer,
      created_at: kind.text,
      updated_at: kind.text,
      signed_url: kind.text,
    },
  },
);
export type UserSellImageResponse = WireType<typeof UserSellImageResponse>;
