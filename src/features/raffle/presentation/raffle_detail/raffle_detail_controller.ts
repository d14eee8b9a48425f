import { signInOnDemand } from '@/features/authentication';
import { routerProvider } from '@/routing/router_provider';
import {
  raffleServiceProvider,
  type RaffleService,
} from '@/features/raffle/application/raffle_service';
import type { Raffle } from '@/features/raffle/domain/raffle';
import { RaffleGroup } from '@/features/raffle/domain/raffle_group';
import type { RafflePostItem } from '@/features/raffle/domain/raffle_submission';
import { RaffleToday } from '@/features/raffle/domain/raffle_today';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { XString } from '@/utils/extensions/x_string';
import { latest, superseded } from '@/utils/latest';

import {
  homeRaffleControllerProvider,
  type HomeRaffleController,
} from '../home_raffle/home_raffle_controller';

import { RaffleDetailState } from './raffle_detail_state';

/** The groups the business runs today, less those with no products or no time left. */
type RaffleGroups = Pick<HomeRaffleController, 'getRaffles'>;

/**
 * The raffle screen: one group's products with the tickets the user places on them, chips for
 * the other running groups, and the submission of every ticket chosen. Only the latest chip's
 * products and ticket total are shown, whatever order the replies come back in.
 */
export class RaffleDetailController extends Controller<RaffleDetailState> {
  /** What the next submission sends: one entry per product with tickets, by last change. */
  private postItems: RafflePostItem[] = [];
  // Only the latest chip's products and ticket total count, and only the latest group check.
  private readonly products = latest((query: string) => this.service.getRaffleToday(query));
  private readonly totals = latest((ticketName: string) =>
    this.service.getRaffleTotalTickets(ticketName),
  );
  private readonly settings = latest(() => this.service.getRaffleSettings());
  private readonly groupChecks = latest((groups: readonly Raffle[]) => this.liveGroups(groups));

  constructor(
    private readonly service: RaffleService,
    private readonly homeRaffle: RaffleGroups,
    private readonly signInFirst: () => Promise<boolean>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(RaffleDetailState.initial);
  }

  get rafflePostItems(): readonly RafflePostItem[] {
    return this.postItems;
  }

  /**
   * The screen opened on a group: a guest signs in first (leaving the sign-in page closes the
   * screen), then the home carousel and this screen load, then the group's banner.
   */
  async open(query: string, ticketType: string): Promise<void> {
    if (!this.service.isUserLoggedIn()) {
      const signedIn = await this.signInFirst();
      if (!this.mounted) return;
      if (!signedIn) {
        this.setState((state) => ({ ...state, closed: true }));
        return;
      }
    }
    await this.homeRaffle.getRaffles();
    if (!this.mounted) return;
    await this.init(query, ticketType);
    if (!this.mounted) return;
    await this.getRaffleByQuery(XString.toSlug(query));
  }

  /** Everything for one group; on opening and after each submission. */
  async init(query: string, ticketName: string): Promise<void> {
    this.setState((state) => ({ ...state, raffles: [] }));
    await this.getRaffelListOfProduct(query, ticketName);
    await this.fetchTotalTickets(ticketName);
    void this.getRaffles();
  }

  /** Makes the group the shown one (a chip tap, or `init`). */
  async getRaffelListOfProduct(query: string, ticketName: string): Promise<void> {
    // The total of the group shown before is not this one's.
    this.totals.drop();
    this.setState((state) => ({ ...state, raffleTodayValue: AsyncValue.loading() }));
    const result = await this.products(query);
    if (!this.mounted || result === superseded) return;
    if (result.kind === 'failure') {
      this.setState((state) => ({
        ...state,
        raffleTodayValue: AsyncValue.error(result.error, result.stackTrace),
      }));
      return;
    }
    const collection = result.data;
    const position = this.state.raffles.findIndex((group) => group.query === query);
    if (position >= 0) void this.getRaffleByQuery(this.state.raffles[position].slug);
    // Tickets already chosen on a product stay on it when its group is shown again.
    const chosen = new Map(this.postItems.map((item) => [item.raffleId, item.quantity]));
    const products = collection.data.map((product) =>
      RaffleToday.copyWith(product, { count: chosen.get(product.raffleId) ?? 0 }),
    );
    this.setState((state) => ({
      ...state,
      raffleTodayValue: AsyncValue.data(collection),
      raffleList: products,
      raffleTitle: collection.raffleGroup,
      endsInSeconds: Math.max(0, RaffleGroup.millisecond(collection.raffleGroup, this.now())),
      groupName: collection.groupName,
      selectedIndex: Math.max(position, 0),
      query,
      ticketName,
    }));
    void this.fetchTotalTickets(ticketName);
  }

  async getRaffleByQuery(slug: string): Promise<void> {
    const result = await this.service.getRaffleByQuery(slug);
    if (!this.mounted) return;
    this.setState((state) => ({
      ...state,
      banner: result.kind === 'success' ? result.data.banner : '',
    }));
  }

  /**
   * Plus on the product at `index`: false, with nothing changed, when every ticket the user
   * holds is chosen already.
   */
  add(index: number): boolean {
    const product = this.state.raffleList[index];
    if (product === undefined) return true;
    if (this.state.selectedCoupon >= this.state.totalTicket) return false;
    this.addRaffleItem(index, product);
    this.setRaffleSubmit(product.raffleId, product.count + 1);
    return true;
  }

  /** Minus on the product at `index`; nothing at 0. */
  subtract(index: number): void {
    const product = this.state.raffleList[index];
    if (product === undefined || product.count === 0) return;
    this.subtractRaffleItem(index, product);
    this.setRaffleSubmit(product.raffleId, product.count - 1);
  }

  addRaffleItem(index: number, product: RaffleToday): void {
    this.changeCount(index, product, 1);
  }

  subtractRaffleItem(index: number, product: RaffleToday): void {
    this.changeCount(index, product, -1);
  }

  /** Appends an entry unless the quantity is 0. */
  setRaffleSubmit(raffleId: number, quantity: number): void {
    if (quantity !== 0) this.postItems = [...this.postItems, { raffleId, quantity }];
  }

  /**
   * Posts every ticket chosen, once at a time; then, either way, the choices are cleared and the
   * home carousel and this screen load again.
   */
  async submitRaffleNumTickets(): Promise<void> {
    if (RaffleDetailState.isSubmitting(this.state)) return;
    const { query, ticketName } = this.state;
    const raffles = this.postItems;
    this.setState((state) => ({ ...state, rafflePostValue: AsyncValue.loading() }));
    const result = await this.service.submitRaffleNumTickets({ raffles });
    if (!this.mounted) return;
    this.setState((state) => ({
      ...state,
      rafflePostValue:
        result.kind === 'success'
          ? AsyncValue.data(result.data)
          : AsyncValue.error(result.error, result.stackTrace),
    }));
    this.resetCoupon();
    await this.homeRaffle.getRaffles();
    if (!this.mounted) return;
    await this.init(query, ticketName);
  }

  /** Forgets every choice; the grid stays empty until the group loads again. */
  resetCoupon(): void {
    this.postItems = [];
    this.setState((state) => ({ ...state, selectedCoupon: 0, raffleList: [] }));
  }

  private changeCount(index: number, product: RaffleToday, step: 1 | -1): void {
    this.postItems = this.postItems.filter((item) => item.raffleId !== product.raffleId);
    this.setState((state) => ({
      ...state,
      raffleList: state.raffleList.map((each, at) =>
        at === index ? RaffleToday.copyWith(product, { count: product.count + step }) : each,
      ),
      selectedCoupon: state.selectedCoupon + step,
    }));
  }

  /** The user's unspent tickets of the type; kept as it was when the call fails. */
  private async fetchTotalTickets(ticketName: string): Promise<void> {
    const result = await this.totals(ticketName);
    if (!this.mounted || result === superseded || result.kind === 'failure') return;
    const total = result.data.total;
    this.setState((state) => ({ ...state, totalTicket: total }));
  }

  /**
   * Checks every running group in the background and offers the live ones as chips. A check
   * overtaken by a newer one writes nothing.
   */
  private async getRaffles(): Promise<void> {
    // A check still under way is overtaken by this one.
    this.groupChecks.drop();
    this.setState((state) => ({ ...state, rafflesContainer: AsyncValue.loading() }));
    const result = await this.settings();
    if (!this.mounted || result === superseded) return;
    this.setState((state) => ({ ...state, rafflesContainer: AsyncValue.data(undefined) }));
    if (result.kind === 'failure') return;
    const groups = await this.groupChecks(result.data.data);
    if (!this.mounted || groups === superseded || groups === undefined) return;
    this.setState((state) => ({
      ...state,
      rafflesContainer: AsyncValue.data(groups),
      raffles: groups,
      // The chip of the group shown now: a chip tapped during the check keeps its highlight.
      selectedIndex: groups.findIndex((group) => group.ticketName === state.ticketName),
    }));
  }

  /** The running groups that still have products and time left. */
  private async liveGroups(running: readonly Raffle[]): Promise<readonly Raffle[] | undefined> {
    let groups = running;
    for (const group of running) {
      const today = await this.service.getRaffleToday(group.query);
      if (!this.mounted) return undefined;
      if (today.kind === 'failure') continue;
      const ended = RaffleGroup.millisecond(today.data.raffleGroup, this.now()) < 1;
      if (today.data.data.length === 0 || ended) {
        groups = groups.filter((each) => each.query !== group.query);
      }
    }
    return groups;
  }
}

/** What the raffle screen is opened with. */
export type RaffleDetailStart = { readonly query: string; readonly ticketType: string };

/** Made with the raffle screen, released with it; it holds the user's tickets. */
export const raffleDetailControllerProvider = screenController('raffleDetailControllerProvider', {
  lifetime: 'page',
  create: (ref) =>
    new RaffleDetailController(
      ref.read(raffleServiceProvider),
      ref.read(homeRaffleControllerProvider.notifier),
      () => signInOnDemand(ref.read(routerProvider)),
    ),
  start: (controller, { query, ticketType }: RaffleDetailStart) =>
    void controller.open(query, ticketType),
});

export const useRaffleDetailController = (
  options?: ControllerHookOptions<RaffleDetailState, RaffleDetailStart>,
) => useScreenController(raffleDetailControllerProvider, options);
