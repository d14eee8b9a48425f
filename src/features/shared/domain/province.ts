/** A province of the postal-code directory or of the courier tree. */
export type Province = {
  /** 0 when absent. */
  readonly id: number;
  /** "-" when absent. */
  readonly name: string;
};
