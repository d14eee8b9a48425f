/** One step of a shipment's tracking. */
export type TrackingItem = {
  /** "-" when the server sent none. */
  readonly description: string;
  /** The step's date-time as sent; "-" when none. */
  readonly loggedAt: string;
};
