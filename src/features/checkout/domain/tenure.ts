/** One instalment plan of a pay-later choice. */
export type Tenure = {
  readonly id: string;
  /** Shown to the user. */
  readonly label: string;
  /** Rupiah per month. */
  readonly monthlyInstallment: number;
};
