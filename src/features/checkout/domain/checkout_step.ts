/**
 * Where a checkout stands, as its address says: choosing (the checkout page), the payment
 * confirmation of its invoice, or the completion of its invoice or offer. The steps after the
 * checkout page carry what they show, so a reload reopens them and never a fresh checkout of a
 * paid ask.
 */
export type CheckoutStep =
  | { readonly kind: 'checkout' }
  | { readonly kind: 'payment'; readonly invoiceNumber: string }
  | { readonly kind: 'orderCreated'; readonly invoiceNumber: string }
  /** An offer whose reply named no id completes without one. */
  | { readonly kind: 'offerCompleted'; readonly offerId: number | null };

/** The stepper's page of a step: 1 the checkout, 2 the payment confirmation, 3 the completion. */
export function pageOfStep(step: CheckoutStep): 1 | 2 | 3 {
  switch (step.kind) {
    case 'checkout':
      return 1;
    case 'payment':
      return 2;
    case 'orderCreated':
    case 'offerCompleted':
      return 3;
  }
}

/** The address's values of a step (see `readCheckoutStep` of the route table). */
export function stepArgs(step: CheckoutStep): {
  readonly invoiceNumber: string | null;
  readonly offerId: number | null;
  readonly completed: boolean | null;
} {
  switch (step.kind) {
    case 'checkout':
      return { invoiceNumber: null, offerId: null, completed: null };
    case 'payment':
      return { invoiceNumber: step.invoiceNumber, offerId: null, completed: null };
    case 'orderCreated':
      return { invoiceNumber: step.invoiceNumber, offerId: null, completed: true };
    case 'offerCompleted':
      return {
        invoiceNumber: null,
        offerId: step.offerId,
        completed: step.offerId === null ? true : null,
      };
  }
}
