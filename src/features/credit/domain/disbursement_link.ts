import type { PostDisburseConfirm } from './post_disburse_confirm';

/** A cash-out approval link as the e-mail gave it: the decision to send and where it leads. */
export type DisbursementLink = PostDisburseConfirm & {
  /** "BALANCE" or "BALANCE_WITH_FEE"; any other text leads nowhere from the outcome. */
  readonly balanceSource: string;
};

/** The link's values as the route found them; absent ones are none. */
export type DisbursementLinkValues = {
  readonly token: string | undefined;
  readonly actionStatus: string | undefined;
  readonly disbursementNumber: string | undefined;
  readonly balanceSource: string | undefined;
};

// A token is one opaque path segment: blanks, control characters and dot segments are no token.
const NOT_IN_TOKEN = /[\s\u0000-\u001f\u007f]/;

function isWellFormedToken(token: string): boolean {
  return token.length > 0 && token !== '.' && token !== '..' && !NOT_IN_TOKEN.test(token);
}

const present = (value: string | undefined): value is string =>
  value !== undefined && value.length > 0;

export const DisbursementLink = Object.freeze({
  /** The link, or none when a value is missing or the token is malformed: nothing may be sent. */
  read(values: DisbursementLinkValues): DisbursementLink | null {
    const { token, actionStatus, disbursementNumber, balanceSource } = values;
    if (!present(token) || !isWellFormedToken(token)) return null;
    if (!present(actionStatus) || !present(disbursementNumber) || !present(balanceSource)) {
      return null;
    }
    return { token, actionStatus, disbursementNumber, balanceSource };
  },
});
