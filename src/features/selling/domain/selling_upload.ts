/** The server's answer to a bulk upload. */
export type SellingUpload = {
  /** "-" when the reply has none. */
  readonly message: string;
};
