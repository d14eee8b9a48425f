/** The user's payout bank account; "-" stands for a text the server did not send. */
export type BankAccount = {
  /** Absent when the server sent none: such an account cannot be changed. */
  readonly id: number | undefined;
  readonly accountName: string;
  readonly accountNumber: string;
  readonly bankName: string;
  readonly branch: string;
};

export const BankAccount = Object.freeze({
  /** "Sari Wulandari, 1234567890, Bank Sentral Contoh, Jakarta": the profile's payout line. */
  toText: (account: BankAccount): string =>
    [account.accountName, account.accountNumber, account.bankName, account.branch].join(', '),
});
