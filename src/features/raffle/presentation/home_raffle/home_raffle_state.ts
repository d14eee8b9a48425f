import type { RaffelTodayCollection } from '@/features/raffle/domain/raffel_today_collection';
import type { Raffle } from '@/features/raffle/domain/raffle';
import type { RaffleTotalByProduct } from '@/features/raffle/domain/raffle_total_by_product';
import { AsyncValue } from '@/platform/container';

/** The raffle groups of the Home tab's carousel and the signed-in user's entry totals. */
export type HomeRaffleState = {
  readonly rafflesValue: AsyncValue<readonly Raffle[]>;
  /** The last banner fetch; no view reads it. */
  readonly raffleDetailValue: AsyncValue<Raffle | undefined>;
  /** The groups shown, in the setting's order, less the dropped ones. */
  readonly raffles: readonly Raffle[];
  /**
   * Per lower-cased ticket name, the entries of the items of that ticket type's groups; absent
   * until the first load.
   */
  readonly totalRaffle?: ReadonlyMap<string, number>;
  /** The last group-items fetch; no view reads it. */
  readonly raffelTodayValue: AsyncValue<RaffelTodayCollection>;
  /** The last entry count, holding that item's own entries; no view reads it. */
  readonly totalRaffleValue: AsyncValue<number>;
  /** The last item counts received. */
  readonly totalByProduct?: RaffleTotalByProduct;
  /** A user was signed in at the last load: the totals show and a tap opens the detail. */
  readonly isSignedIn: boolean;
};

export const HomeRaffleState = Object.freeze({
  initial: Object.freeze({
    rafflesValue: AsyncValue.data<readonly Raffle[]>([]),
    raffleDetailValue: AsyncValue.data<Raffle | undefined>(undefined),
    raffles: [],
    raffelTodayValue: AsyncValue.loading<RaffelTodayCollection>(),
    totalRaffleValue: AsyncValue.loading<number>(),
    isSignedIn: false,
  }) as HomeRaffleState,

  /**
   * The "Total Raffle" figure of a group. The setting's ticket name is looked up as it is, while
   * the totals are keyed by the lower-cased names of the group replies: a name with capitals
   * finds nothing and shows 0.
   */
  totalOf: (state: HomeRaffleState, ticketName: string): number =>
    state.totalRaffle?.get(ticketName) ?? 0,
});
