/** The answer to a cash-out confirmation link; the token goes into the request path only. */
export type PostDisburseConfirm = {
  readonly token: string;
  readonly disbursementNumber: string;
  readonly actionStatus: string;
};

export const PostDisburseConfirm = {
  toJson(body: PostDisburseConfirm): { action_status: string; disbursement_number: string } {
    return { action_status: body.actionStatus, disbursement_number: body.disbursementNumber };
  },
};
