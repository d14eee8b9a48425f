/** One step of a step list (tracking, the booked pick-up). */
export type TrackPackage = {
  readonly title: string;
  readonly description: string;
  /** A third line: a date, an address, an estimate or hours. */
  readonly detail?: string;
  /** The step has happened. */
  readonly isReached: boolean;
};
