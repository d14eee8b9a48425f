/** A brand as the popular-brand rows show it. */
export type Brand = {
  readonly id: number;
  /** The logo address. */
  readonly imageUrl: string;
  readonly name: string;
  readonly slug: string;
};
