/** The size of a listing: id -1 and "-" when the row has none. */
export type SellingProductSize = {
  readonly id: number;
  /** The size's US text. */
  readonly size: string;
};
