import { signInOnDemand } from '@/features/authentication';
import { routerProvider } from '@/routing/router_provider';
import {
  raffleServiceProvider,
  type RaffleService,
} from '@/features/raffle/application/raffle_service';
import { Raffle } from '@/features/raffle/domain/raffle';
import { RaffleGroup } from '@/features/raffle/domain/raffle_group';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
} from '@/platform/container';

import { latestRuns, type RunCheck } from '@/utils/latest';

import { HomeRaffleState } from './home_raffle_state';

/** The counts of the raffle cards, by raffle id. */
export type RaffleCountMaps = {
  /** The tickets the user spent on each raffle ("total"). */
  readonly totalByRaffleId: ReadonlyMap<number, number>;
  /** The entries of each raffle ("total_entry"). */
  readonly totalEntryByRaffleId: ReadonlyMap<number, number>;
};

/**
 * The running raffle groups of the Home tab, with their banners and the user's entry totals. It
 * lives for the app's run (per session), so the raffle screen and its cards read the same counts.
 *
 * Each `getRaffles` is one run: the replies to an older run's follow-ups (items, banners, counts)
 * are dropped when they land, so overlapping runs never add their entries twice.
 */
export class HomeRaffleController extends Controller<HomeRaffleState> {
  /** The carousel position to start from. */
  selectedIndex = 0;
  private countMaps: RaffleCountMaps = {
    totalByRaffleId: new Map(),
    totalEntryByRaffleId: new Map(),
  };
  private readonly runs = latestRuns();
  /** The latest run's check: a banner asked for now belongs to it. */
  private run: RunCheck = () => true;

  constructor(
    private readonly service: RaffleService,
    private readonly signInFirst: () => Promise<boolean>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(HomeRaffleState.initial);
  }

  /** Filled as counts arrive, overwritten per raffle id, never cleared. */
  get totalByRaffleId(): ReadonlyMap<number, number> {
    return this.countMaps.totalByRaffleId;
  }

  get totalEntryByRaffleId(): ReadonlyMap<number, number> {
    return this.countMaps.totalEntryByRaffleId;
  }

  /** The two count maps as they stand (a new pair after each change), for the raffle cards. */
  counts(): RaffleCountMaps {
    return this.countMaps;
  }

  /**
   * Loads the groups and starts, side by side, each group's items and banner. Completes once the
   * groups are in and their follow-ups are started.
   */
  async getRaffles(): Promise<void> {
    const run = this.runs.begin();
    this.run = run;
    this.setState((state) => ({
      ...state,
      rafflesValue: AsyncValue.loading(),
      totalRaffle: new Map(),
      isSignedIn: this.isLoggedIn(),
    }));
    this.setSelectedIndex(0);
    const result = await this.service.getRaffleSettings();
    if (!this.isCurrent(run)) return;
    if (result.kind === 'failure') {
      this.setState((state) => ({
        ...state,
        rafflesValue: AsyncValue.error(result.error, result.stackTrace),
      }));
      return;
    }
    const groups = result.data.data;
    this.setState((state) => ({
      ...state,
      rafflesValue: AsyncValue.data(groups),
      raffles: groups,
    }));
    for (const group of groups) {
      void this.getRaffelToday(group.query, run);
      void this.fetchBanner(group.slug, run);
    }
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  /** Where the carousel starts when it is built again. */
  startIndex(): number {
    return this.selectedIndex;
  }

  /** Fetches the banner of the group with that slug and writes it into the group. */
  getRaffleByQuery(slug: string): Promise<void> {
    return this.fetchBanner(slug, this.run);
  }

  /** The carousel came to rest on a group: a missing banner is asked for again. */
  settledOn(index: number): void {
    const group = this.state.raffles[index];
    if (group === undefined) return;
    if (!Raffle.isBannerNotEmpty(group)) void this.getRaffleByQuery(group.slug);
    this.setSelectedIndex(index);
  }

  isLoggedIn(): boolean {
    return this.service.isUserLoggedIn();
  }

  /** A guest's tap: the sign-in page first; once signed in there, the groups load again. */
  async signInForRaffles(): Promise<void> {
    if (await this.signInFirst()) await this.getRaffles();
  }

  private isCurrent(run: RunCheck): boolean {
    return this.mounted && run();
  }

  private async getRaffelToday(query: string, run: RunCheck): Promise<void> {
    this.setState((state) => ({ ...state, raffelTodayValue: AsyncValue.loading() }));
    const result = await this.service.getRaffleToday(query);
    if (!this.isCurrent(run)) return;
    if (result.kind === 'failure') {
      this.setState((state) => ({
        ...state,
        raffelTodayValue: AsyncValue.error(result.error, result.stackTrace),
      }));
      return;
    }
    const collection = result.data;
    const secondsLeft = RaffleGroup.millisecond(collection.raffleGroup, this.now());
    if (collection.data.length === 0 || secondsLeft < 1) {
      this.setState((state) => ({
        ...state,
        raffles: state.raffles.filter((group) => group.query !== query),
      }));
    }
    if (this.isLoggedIn()) {
      const key = collection.raffleGroup.ticketName.toLowerCase();
      for (const item of collection.data) void this.fetchTotalByProduct(key, item.raffleId, run);
      for (const item of collection.data) void this.getRaffleTotalEntries(key, item.raffleId, run);
    }
    this.setState((state) => ({ ...state, raffelTodayValue: AsyncValue.data(collection) }));
  }

  private async fetchTotalByProduct(key: string, raffleId: number, run: RunCheck): Promise<void> {
    const result = await this.service.getRaffleTotalByProduct(key, raffleId);
    if (!this.isCurrent(run) || result.kind === 'failure') return;
    const counts = result.data;
    // New maps, so that a card drawn from the old ones sees the change.
    this.countMaps = {
      totalByRaffleId: new Map(this.countMaps.totalByRaffleId).set(raffleId, counts.total),
      totalEntryByRaffleId: new Map(this.countMaps.totalEntryByRaffleId).set(
        raffleId,
        counts.totalEntry,
      ),
    };
    this.setState((state) => ({ ...state, totalByProduct: counts }));
  }

  private async getRaffleTotalEntries(key: string, raffleId: number, run: RunCheck): Promise<void> {
    const result = await this.service.getRaffleTotalEntries(key, raffleId);
    if (!this.isCurrent(run)) return;
    if (result.kind === 'failure') {
      this.setState((state) => ({
        ...state,
        totalRaffleValue: AsyncValue.error(result.error, result.stackTrace),
      }));
      return;
    }
    const entries = result.data.totalEntry;
    this.setState((state) => {
      const totals = new Map(state.totalRaffle);
      totals.set(key, (totals.get(key) ?? 0) + entries);
      return { ...state, totalRaffle: totals, totalRaffleValue: AsyncValue.data(entries) };
    });
  }

  private async fetchBanner(slug: string, run: RunCheck): Promise<void> {
    this.setState((state) => ({ ...state, raffleDetailValue: AsyncValue.loading() }));
    const result = await this.service.getRaffleByQuery(slug);
    if (!this.isCurrent(run)) return;
    if (result.kind === 'failure') {
      this.setState((state) => ({
        ...state,
        raffleDetailValue: AsyncValue.error(result.error, result.stackTrace),
      }));
      return;
    }
    const fetched = result.data;
    this.setState((state) => {
      const index = state.raffles.findIndex((group) => group.slug === slug);
      // A group dropped meanwhile gets no banner.
      if (index < 0) return state;
      const raffles = state.raffles.map((group, at) =>
        at === index ? Raffle.copyWith(group, { banner: fetched.banner }) : group,
      );
      return { ...state, raffles, raffleDetailValue: AsyncValue.data(fetched) };
    });
  }
}

/**
 * Made on first use and kept for the app's run; its counts are the signed-in user's, so a
 * sign-out starts it afresh.
 */
export const homeRaffleControllerProvider = screenController('homeRaffleControllerProvider', {
  lifetime: 'app',
  create: (ref) =>
    new HomeRaffleController(ref.read(raffleServiceProvider), () =>
      signInOnDemand(ref.read(routerProvider)),
    ),
});

export const useHomeRaffleController = () => useScreenController(homeRaffleControllerProvider);
