import type { CategoryType } from '@/features/market/domain/category_type';
import { ConditionExtension, type Condition } from '@/features/market/domain/condition';
import type { Product } from '@/features/market/domain/product';
import type { SortByWishlist } from '@/features/market/domain/sort_by_wishlist';
import { wantListChanged } from '@/features/shared/application/want_list_changed';
import {
  AsyncValue,
  Controller,
  screenController,
  useScreenController,
  when,
  type ControllerHookOptions,
} from '@/platform/container';
import { Result, type ResultFailure } from '@/services/remote/config/result';
import { latest, superseded } from '@/utils/latest';
import {
  pagedFields,
  PagedList,
  type PagedFieldNames,
  type PagedListEvent,
  type PagedValue,
} from '@/utils/paged_list';

import { conciergeRequestSaved } from '../../application/concierge_request_saved';
import {
  conciergeServiceProvider,
  type ConciergeService,
} from '../../application/concierge_service';
import type { Concierge } from '../../domain/concierge';
import { ConciergePageExtension, type ConciergePage } from '../../domain/concierge_page';
import { ConciergeListState, WishlistQuery } from './concierge_list_state';

type ListService = Pick<
  ConciergeService,
  'getWishlist' | 'getConciergeList' | 'getCollection' | 'deleteWishlist'
>;

const WISHLIST = {
  value: 'valueWishlist',
  items: 'wishlist',
  requested: 'wishlistPage',
  hasMore: 'isWishlistHasMore',
  loadingMore: 'isFetchingMoreWishlist',
} as const satisfies PagedFieldNames<ConciergeListState>;

const CONCIERGE = {
  value: 'valueConcierge',
  items: 'concierge',
  requested: 'conciergePage',
  hasMore: 'isConciergeHasMore',
  loadingMore: 'isFetchingMoreConcierge',
} as const satisfies PagedFieldNames<ConciergeListState>;

/** Any failed page shows its failure, a later page's too. */
const failedPage = <T>(failure: ResultFailure): PagedValue<T> =>
  AsyncValue.error(failure.error, failure.stackTrace);

/**
 * The concierge screen's three pages: the wishlist, the user's requests and the sample
 * collections. Both server lists go a page at a time through `PagedList`: the next page only
 * after one arrived, none after the last, and replies of an earlier start (another filter, sort
 * or `init`) dropped.
 */
export class ConciergeListController extends Controller<ConciergeListState> {
  private readonly wishlistPages = new PagedList<Product>((event) => this.onWishlist(event));
  private readonly conciergePages = new PagedList<Concierge>((event) => this.onConcierge(event));
  /** Entries deleted while their run goes on: later pages of the run must not bring them back. */
  private deleted = new Set<number>();
  private readonly collections = latest(() => this.service.getCollection());

  constructor(private readonly service: ListService) {
    super(ConciergeListState.initial());
  }

  /** Everything afresh on `page` (the request list when none): the three loads at once. */
  init(page?: ConciergePage | null): void {
    this.setState((state) => ConciergeListState.reset(state, page ?? 'conciergeList'));
    this.deleted = new Set();
    void this.conciergePages.start((number) => this.conciergePage(number));
    void this.startWishlist(this.state.applied);
    void this.fetchCollection();
  }

  setSelected(page: ConciergePage): void {
    this.setState((state) => ({
      ...state,
      selectedScreen: page,
      titleScreen: ConciergePageExtension.getTitle(page),
    }));
  }

  /** The next wishlist page; nothing while one is on its way or after the last. */
  fetchWishlist(): void {
    if (!this.state.isWishlistHasMore) return;
    void this.wishlistPages.loadNext();
  }

  /** The next request page; nothing while one is on its way or after the last. */
  fetchConcierge(): void {
    if (!this.state.isConciergeHasMore) return;
    void this.conciergePages.loadNext();
  }

  async fetchCollection(): Promise<void> {
    this.setState((state) => ({ ...state, valueCollection: AsyncValue.loading() }));
    const result = await this.collections();
    if (result === superseded || !this.mounted) return;
    this.setState((state) =>
      result.kind === 'success'
        ? { ...state, collection: result.data, valueCollection: AsyncValue.data(result.data) }
        : { ...state, valueCollection: AsyncValue.error(result.error, result.stackTrace) },
    );
  }

  /** The wishlist again from page 1, with the applied category and sort. */
  filterAndSortWishlist(): void {
    void this.startWishlist(this.state.applied);
  }

  /** The sheet's "apply": its choice becomes the list's query. */
  applyFilter(): void {
    this.setState((state) => ({
      ...state,
      applied: { sortBy: state.selectedSortBy, filter: state.selectedFilter },
    }));
    this.filterAndSortWishlist();
  }

  selectSort(sort: SortByWishlist): void {
    this.setState((state) => ({ ...state, selectedSortBy: sort }));
  }

  /** Chooses the category, or clears it when it is the chosen one. */
  selectFilter(category: CategoryType): void {
    this.setState((state) => ({
      ...state,
      selectedFilter: state.selectedFilter === category ? '' : category,
    }));
  }

  showConditionText(condition: Condition, condition2?: Condition): string {
    const first = ConditionExtension.label(condition);
    return condition2 === undefined ? first : `${first}, ${ConditionExtension.label(condition2)}`;
  }

  /** The card goes only once the server deleted the entry; a failure keeps it. */
  async deleteWishlist(
    wishlistId: number,
    onFailure: () => void,
    onSuccess: () => void,
  ): Promise<void> {
    const result = await this.service.deleteWishlist(wishlistId);
    if (!this.mounted) return;
    if (result.kind === 'failure') {
      onFailure();
      return;
    }
    this.deleted.add(wishlistId);
    this.setState((state) => ({
      ...state,
      wishlist: state.wishlist.filter((product) => product.wishlistId !== wishlistId),
    }));
    onSuccess();
  }

  // Pages --------------------------------------------------------------------------------------

  private startWishlist(query: WishlistQuery): Promise<void> {
    this.setState((state) => ({
      ...state,
      wishlist: [],
      wishlistPage: 1,
      isWishlistHasMore: false,
      valueWishlist: AsyncValue.loading(),
    }));
    this.deleted = new Set();
    // The query is taken now: a chip tapped later does not change the pages of this run.
    const category = WishlistQuery.category(query);
    const sortBy = WishlistQuery.sortBy(query);
    return this.wishlistPages.start(async (page) =>
      Result.map(await this.service.getWishlist(category, page, sortBy), (collection) => ({
        items: collection.products,
        hasMore: collection.hasMore,
      })),
    );
  }

  private async conciergePage(page: number) {
    return Result.map(await this.service.getConciergeList(page), (collection) => ({
      items: collection.items,
      hasMore: collection.hasMore,
    }));
  }

  private onWishlist(event: PagedListEvent<Product>): void {
    if (!this.mounted) return;
    const changes = pagedFields<Product, ConciergeListState>(this.wishlistPages, event, WISHLIST, {
      shown: (_, items) =>
        items.filter(
          (product) => product.wishlistId === undefined || !this.deleted.has(product.wishlistId),
        ),
      loaded: (_, shown) => AsyncValue.data(shown),
      failed: failedPage,
    });
    // A failed page is asked for again at the next end of the list.
    const retry = event.kind === 'error' ? { isWishlistHasMore: this.wishlistPages.hasMore } : {};
    this.setState((state) => ({ ...state, ...changes, ...retry }));
  }

  private onConcierge(event: PagedListEvent<Concierge>): void {
    if (!this.mounted) return;
    const changes = pagedFields<Concierge, ConciergeListState>(
      this.conciergePages,
      event,
      CONCIERGE,
      { loaded: (_, shown) => AsyncValue.data(shown), failed: failedPage },
    );
    const retry = event.kind === 'error' ? { isConciergeHasMore: this.conciergePages.hasMore } : {};
    this.setState((state) => ({ ...state, ...changes, ...retry }));
  }
}

/**
 * Bound to the concierge screen; thrown away (and, where the screen shows, made and started
 * again) when the want list changed elsewhere or a concierge request was sent or changed.
 */
export const conciergeListController = screenController('conciergeListController', {
  lifetime: 'page',
  invalidatedBy: [when(wantListChanged), when(conciergeRequestSaved)],
  create: (ref) => new ConciergeListController(ref.read(conciergeServiceProvider)),
  start: (controller, args: { readonly initialPageConcierge: ConciergePage | null }) =>
    controller.init(args.initialPageConcierge),
});

export const useConciergeListController = (
  options?: ControllerHookOptions<
    ConciergeListState,
    { readonly initialPageConcierge: ConciergePage | null }
  >,
) => useScreenController(conciergeListController, options);
