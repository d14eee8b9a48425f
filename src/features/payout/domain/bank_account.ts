/** The user's payout bank account; "-" stands for a text the server did not send. */
export type BankAccount = {
  /** Absent when the server sent none: such an account cannot be changed. */
  readonly id: number | undefined;
  readonly accountName: string;
  readonly accountNumber: string;
  readonly bankName: string;
  readonly branch: string;
};

/**
 * What the account form opens on: a new account, the account handed over, or the account of an
 * id in the address, to be read first.
 */
export type BankAccountFormOpening =
  | { readonly kind: 'new' }
  | { readonly kind: 'change'; readonly account: BankAccount }
  | { readonly kind: 'load'; readonly id: number };

export const BankAccount = Object.freeze({
  /** "Sari Wulandari, 1234567890, Bank Sentral Contoh, Jakarta": the profile's payout line. */
  toText: (account: BankAccount): string =>
    [account.accountName, account.accountNumber, account.bankName, account.branch].join(', '),
});
