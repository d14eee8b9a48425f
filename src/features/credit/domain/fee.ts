/** Cash-out fee settings; the seller cash out puts the fee it computed into `fee`. */
export type Fee = {
  readonly fee: number | undefined;
  /** Fixed fee in rupiah. */
  readonly adminFee: number;
  /** Percentage of the amount. */
  readonly cashoutFee: number;
  /** Cap of the percentage part, in rupiah. */
  readonly maxFee: number;
};

export const Fee = Object.freeze({
  /** The same settings with another fee. */
  copyWith: (value: Fee, fee: number | undefined): Fee => ({ ...value, fee }),
});
