/**
 * The outcome of a cash-out request. The server answers a refusal with HTTP 200 and its own
 * "status_code", so a successful call can still be a refusal: callers must match on `kind`.
 */
export type PostCashOutResult =
  | { readonly kind: 'accepted'; readonly isSuccess: true; readonly message: string }
  | { readonly kind: 'refused'; readonly isSuccess: false; readonly message: string };

export const PostCashOutResult = {
  /** Accepted exactly when the reply's "status_code" is the number 200. */
  of(statusCode: unknown, message: string): PostCashOutResult {
    return statusCode === 200
      ? { kind: 'accepted', isSuccess: true, message }
      : { kind: 'refused', isSuccess: false, message };
  },
};
