/** The answers the user has saved, each absent when not saved. */
export type SavedUserPreference = {
  readonly productCategory?: string;
  /** "Men" or "Women". */
  readonly gender?: string;
  readonly favoriteBrand?: string;
  readonly shoeProfile?: string;
};
