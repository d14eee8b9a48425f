/** How many sizes are on offer per kind; 0 when the server sent none. */
export type TotalAvailableSizes = {
  readonly brandNew: number;
  readonly used: number;
  readonly preOrder: number;
  readonly preVerified: number;
};

export const noAvailableSizes: TotalAvailableSizes = Object.freeze({
  brandNew: 0,
  used: 0,
  preOrder: 0,
  preVerified: 0,
});
