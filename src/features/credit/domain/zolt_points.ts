/** The loyalty points balance (1 point is worth 1 IDR). */
export type ZoltPoints = {
  readonly points: number;
};
