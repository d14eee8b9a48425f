/** Phones see every navigation of the payment page: nothing more to offer. */
export function PaymentWebNotice(_props: { paymentUrl: string; onDone: () => void }) {
  return null;
}
