/** A payment method allowed for the variant of an offer. */
export type VariantPaymentMethod = {
  /** 0 when absent. */
  readonly id: number;
  /** 0 when absent. */
  readonly variantId: number;
  /** A method id of the payment table ("full_wallet", "bca_va", ...); "-" when absent. */
  readonly paymentMethod: string;
};

export const VariantPaymentMethod = Object.freeze({
  /** Equal when all three fields are. */
  equals: (a: VariantPaymentMethod, b: VariantPaymentMethod): boolean =>
    a.id === b.id && a.variantId === b.variantId && a.paymentMethod === b.paymentMethod,

  /** Combines the three fields; equal values have equal codes. */
  hashCode(value: VariantPaymentMethod): number {
    let hash = 17;
    for (const part of [String(value.id), String(value.variantId), value.paymentMethod]) {
      for (let i = 0; i < part.length; i++) hash = (Math.imul(hash, 31) + part.charCodeAt(i)) | 0;
      hash = (Math.imul(hash, 31) + 0x2c) | 0;
    }
    return hash;
  },
});
