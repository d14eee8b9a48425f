/** A new concierge request; it travels as a multipart form with its photo. */
export type PostConciergeRequest = {
  /** A file path on the device. */
  readonly imagePath: string;
  readonly name: string;
  /**
   * Dial-code digits followed by the local number. Kept as digits: a long number read as a
   * JavaScript number would lose its last digits.
   */
  readonly phoneNumber: string;
  readonly productName: string;
  readonly shippingId: number;
  /** A wire condition value. */
  readonly condition: string;
  /** Absent when only one condition was chosen. */
  readonly condition2?: string;
};
