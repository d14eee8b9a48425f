/** A bank a payout account can be held at; "-" when the server sent no name. */
export type BeneficiaryBank = {
  readonly name: string;
};
