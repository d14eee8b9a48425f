/** A collection tile of the home tab. */
export type HomeCollection = {
  readonly id: number;
  readonly name: string;
  /** The portrait picture for the category asked for; "-" when there is none. */
  readonly imageUrl: string;
  readonly slug: string;
};
