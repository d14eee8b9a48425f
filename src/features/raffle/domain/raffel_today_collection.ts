import type { RaffleGroup } from './raffle_group';
import type { RaffleToday } from './raffle_today';

/** Today's products of one raffle group, with the group. */
export type RaffelTodayCollection = {
  readonly data: readonly RaffleToday[];
  readonly raffleGroup: RaffleGroup;
  readonly groupName: string;
};
