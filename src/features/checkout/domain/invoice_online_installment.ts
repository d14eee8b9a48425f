/** The pay-later notice an invoice shows instead of its amount and countdown. */
export type InvoiceOnlineInstallment = {
  /** The provider's logo address. */
  readonly icon: string;
  /** The payment instructions, in Indonesian in every language. */
  readonly description: string;
};
