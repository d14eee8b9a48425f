/** One product of a raffle group. */
export type RaffleToday = {
  readonly raffleId: number;
  readonly displayName: string;
  /** The brand's name. */
  readonly name: string;
  readonly imageUrl: string;
  /** Rupiah. */
  readonly retailPrice: number;
  /** Tickets the user is placing on it; 0 as it comes from the server. */
  readonly count: number;
};

export const RaffleToday = Object.freeze({
  copyWith: (item: RaffleToday, changes: { readonly count?: number }): RaffleToday => ({
    ...item,
    count: changes.count ?? item.count,
  }),
});
