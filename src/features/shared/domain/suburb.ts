/** A district of the courier tree. */
export type Suburb = {
  /** 0 when absent. */
  readonly id: number;
  /** "-" when absent. */
  readonly name: string;
};
