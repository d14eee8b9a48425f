/** A courier of the drop-off list. */
export type Courier = {
  /** -1 when the server sends none. */
  readonly id: number;
  /** "-" when the server sends none. */
  readonly name: string;
  readonly isActive: boolean;
  /** Sent as the seller courier of a drop-off; the entry for another courier has none at first. */
  readonly code?: string;
};

export const Courier = Object.freeze({
  /** A copy with another code: the courier name the seller typed for another courier. */
  copyWith: (courier: Courier, code: string | undefined): Courier =>
    Object.freeze({ ...courier, code }),
});
