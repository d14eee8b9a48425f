/** An item of a raffle group's own list; the groups of the home page come without one. */
export type RaffleItem = Readonly<Record<string, never>>;
