/** A sub-district of the courier tree: the pick-up form takes its postcode and coordinates. */
export type Area = {
  /** 0 when absent. */
  readonly id: number;
  /** "-" when absent. */
  readonly name: string;
  /** "-" when absent. */
  readonly postcode: string;
  /** Degrees; 0 when absent. */
  readonly lat: number;
  readonly lng: number;
};
