/** Tickets placed on one raffle, as the next submission sends them. */
export type RafflePostItem = {
  readonly raffleId: number;
  readonly quantity: number;
};

/** The server's answer to a submission of tickets. */
export type RaffleSubmission = {
  readonly message?: string;
  readonly statusCode?: number;
};
