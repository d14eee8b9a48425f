import type { RaffleSubmission } from '@/features/raffle/domain/raffle_submission';
import type { RaffelTodayCollection } from '@/features/raffle/domain/raffel_today_collection';
import type { Raffle } from '@/features/raffle/domain/raffle';
import type { RaffleGroup } from '@/features/raffle/domain/raffle_group';
import type { RaffleToday } from '@/features/raffle/domain/raffle_today';
import { AsyncValue } from '@/platform/container';

/** The raffle screen: the groups offered as chips, the shown group's products and the choices. */
export type RaffleDetailState = {
  /** Progress of the group chips; data without a list until the check of all groups ends. */
  readonly rafflesContainer: AsyncValue<readonly Raffle[] | undefined>;
  /** The running groups offered as chips. */
  readonly raffles: readonly Raffle[];
  /** The highlighted chip; -1 for none. */
  readonly selectedIndex: number;
  /** Tickets chosen so far, over all products and groups. */
  readonly selectedCoupon: number;
  /** The shown group's products, each with the tickets chosen for it. */
  readonly raffleList: readonly RaffleToday[];
  readonly raffleTitle: RaffleGroup;
  readonly raffleTodayValue: AsyncValue<RaffelTodayCollection>;
  /** Seconds the shown group still runs, from when its products arrived; never below 0. */
  readonly endsInSeconds: number;
  /** The user's unspent tickets of the shown ticket type. */
  readonly totalTicket: number;
  /** Outcome of the last submission; loading while it is on its way. */
  readonly rafflePostValue: AsyncValue<RaffleSubmission | undefined>;
  readonly banner: string;
  readonly query: string;
  readonly ticketName: string;
  /** The group name of the last products reply: the help page's keyword. */
  readonly groupName: string;
  /** A guest left the sign-in page without signing in: the screen closes. */
  readonly closed: boolean;
};

export const RaffleDetailState = Object.freeze({
  initial: Object.freeze({
    rafflesContainer: AsyncValue.data<readonly Raffle[] | undefined>(undefined),
    raffles: [],
    selectedIndex: 0,
    selectedCoupon: 0,
    raffleList: [],
    raffleTitle: Object.freeze({ ticketName: '', description: '' }),
    raffleTodayValue: AsyncValue.loading<RaffelTodayCollection>(),
    endsInSeconds: 0,
    totalTicket: 0,
    rafflePostValue: AsyncValue.data<RaffleSubmission | undefined>(undefined),
    banner: '',
    query: '',
    ticketName: '',
    groupName: '',
    closed: false,
  }) as RaffleDetailState,

  /** The chips show once the check of all groups is done, and only for more than one group. */
  showsChips: (state: RaffleDetailState): boolean =>
    state.rafflesContainer.kind !== 'loading' && state.raffles.length > 1,

  isSubmitting: (state: RaffleDetailState): boolean => state.rafflePostValue.kind === 'loading',

  /** Submit is offered once a ticket is chosen, and not again while a submission runs. */
  canSubmit: (state: RaffleDetailState): boolean =>
    state.selectedCoupon !== 0 && !RaffleDetailState.isSubmitting(state),
});
