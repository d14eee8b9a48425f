/** The stored rupiah-to-dollar ratio: `ratio` US dollars are worth one rupiah. */
export type CurrencyRatio = {
  readonly conversion: string;
  readonly ratio: number;
};
