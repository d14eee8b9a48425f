/** The group today's raffle products belong to. */
export type RaffleGroup = {
  readonly ticketName: string;
  readonly description: string;
  /**
   * The moment the group ends. The server writes a wall-clock time in Western Indonesian Time;
   * it is kept as the instant it names, so the device's time zone plays no part.
   */
  readonly expiry?: Date;
};

export const RaffleGroup = Object.freeze({
  /**
   * Whole seconds from `now` until the group ends, truncated toward zero: negative once it has
   * ended, 0 when it has no end. Seconds, whatever the name says.
   */
  millisecond(group: RaffleGroup, now: Date = new Date()): number {
    if (group.expiry === undefined) return 0;
    const seconds = Math.trunc((group.expiry.getTime() - now.getTime()) / 1000);
    // Within the last second after the end `trunc` gives -0; state records hold a plain 0.
    return seconds === 0 ? 0 : seconds;
  },
});
