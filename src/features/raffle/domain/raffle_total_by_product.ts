/** The tickets of one ticket type: how many, and how many were spent as entries. */
export type RaffleTotalByProduct = {
  readonly total: number;
  readonly totalEntry: number;
};
