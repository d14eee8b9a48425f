/** A seller registration the server took: its id goes back with the phone confirmation. */
export type SellerRegistration = {
  /** -1 when the reply has none. */
  readonly id: number;
  /** "-" when the reply has none. */
  readonly name: string;
};
