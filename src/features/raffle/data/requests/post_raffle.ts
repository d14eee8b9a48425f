import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

import { RafflePostItem } from './raffle_post_item';

/** The raffle entries of one submission, in the list's order. */
export const PostRaffle = wireRecord(
  'PostRaffle',
  {
    raffles: field.records('raffles', RafflePostItem),
  },
  { presence: 'required' },
);
export type PostRaffle = WireType<typeof PostRaffle>;
