/** A new concierge request as the form builds it. */
export type NewConciergeRequest = {
  /** A file path on the device. */
  readonly imagePath: string;
  readonly name: string;
  /** Dial-code digits followed by the local number, kept as digits. */
  readonly phoneNumber: string;
  readonly productName: string;
  readonly shippingId: number;
  /** Wire condition values ("BARU", "BEKAS"). */
  readonly condition: string;
  readonly condition2?: string;
};

/** The change of an existing request: only its phone number and address may change. */
export type ConciergeChange = {
  readonly id: number;
  /** Dial-code digits followed by the local number, kept as digits. */
  readonly phoneNumber: string;
  readonly shippingId?: number;
};

/** What a submission sends: the new request or the change. */
export type ConciergeSubmission =
  | { readonly kind: 'post'; readonly request: NewConciergeRequest }
  | { readonly kind: 'edit'; readonly request: ConciergeChange };
