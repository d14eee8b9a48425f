/** A new concierge request; it travels as a multipart form with its photo. */
export type PostConciergeRequest = {
  /** A file path on the device. */
  readonly imagePath: string;
  readonly name: string;
  readonly phoneNumber: number;
  readonly productName: string;
  readonly shippingId: number;
  /** A wire condition value. */
  readonly condition: string;
  /** Absent when only one condition was chosen. */
  readonly condition2?: string;
};
