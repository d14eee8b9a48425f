import type { Concierge } from './concierge';

/** One page of the user's concierge requests. */
export type ConciergeCollection = {
  readonly items: readonly Concierge[];
  readonly hasMore: boolean;
};
