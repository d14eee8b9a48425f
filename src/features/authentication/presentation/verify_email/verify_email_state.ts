/** The confirmation of an e-mail link. */
export type VerifyEmailState = {
  /** The token of the link. */
  readonly token: string;
  /** The address of the link. */
  readonly email: string;
  /** The failure text; empty while there is none. */
  readonly error: string;
  /** The confirmation runs. */
  readonly isLoading: boolean;
};

export const VerifyEmailState = Object.freeze({
  initial: (): VerifyEmailState => ({ token: '', email: '', error: '', isLoading: false }),

  copyWith: (state: VerifyEmailState, changes: Partial<VerifyEmailState>): VerifyEmailState => ({
    ...state,
    ...changes,
  }),
});
