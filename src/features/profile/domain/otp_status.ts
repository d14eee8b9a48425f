/** Which changes need a one-time code first. */
export type OtpStatus = {
  readonly changePassword: boolean;
  readonly changeBankAccount: boolean;
};
