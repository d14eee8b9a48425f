/** An add-on product offered at checkout. */
export type AddOnProduct = {
  readonly id: number;
  /** The internal name, sent with the courier price. */
  readonly name: string;
  readonly displayName: string;
  /** HTML. */
  readonly description: string;
  readonly imageUrl?: string;
  /** Rupiah. */
  readonly price: number;
};
