import type { ZoltPoints } from './zolt_points';

/** The buyer wallet: what can be spent, the points, and the part that is held. */
export type ZoltCredit = {
  readonly balance: number;
  readonly points: ZoltPoints;
  readonly onHold: number;
};
