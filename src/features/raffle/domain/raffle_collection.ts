import type { Raffle } from './raffle';

/** The raffle groups the business publishes, in its order. */
export type RaffleCollection = {
  readonly data: readonly Raffle[];
};
