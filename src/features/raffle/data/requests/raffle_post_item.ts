/*
 * Maps one raffle's ticket entry to its wire names: raffleId travels as raffle_id, quantity under
 * its own name.
 */
import { field, wireRecord, type WireType } from '@/services/remote/codec/wire_codec';

/** Tickets placed on one raffle. */
export const RafflePostItem = wireRecord(
  'RafflePostItem',
  {
    raffleId: field.integer('raffle_id'),
    quantity: field.integer('quantity'),
  },
  { presence: 'required' },
);
export type RafflePostItem = WireType<typeof RafflePostItem>;
