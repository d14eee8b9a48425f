/** The answer to a cash-out confirmation link; the token goes into the request path only. */
export type PostDisburseConfirm = {
  readonly token: string;
  readonly disbursementNumber: string;
  readonly actionStatus: string;
};
