import { TextEditingController } from '@/common_widgets/input_form/text_editing_controller';
import { AsyncValue } from '@/platform/container';
import type { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result } from '@/services/remote/config/result';
import { Debounce } from '@/utils/debounce';
import {
  pagedFields,
  PagedList,
  type PagedFieldNames,
  type PagedListEvent,
  type PageOf,
} from '@/utils/paged_list';

/** One page request of a searchable list. */
export type ListRequest = {
  /** The search text; none when the box is empty. */
  readonly keyword?: string;
  readonly page: number;
  /** The debounced search's own request (page 1 of what was typed), not a load. */
  readonly isSearch: boolean;
};

/** What a searchable list shows, as its controller copies it into its state. */
export type ListSnapshot<T> = {
  /** Every row of the current load, in server order. */
  readonly items: readonly T[];
  /** The last request: loading, the rows of its page, or its failure. */
  readonly value: AsyncValue<readonly T[], NetworkExceptions>;
  /** The last page shown; 1 before any. */
  readonly page: number;
  /** The page the next request asks for. */
  readonly nextPage: number;
  /** The server announced a further page. */
  readonly hasMore: boolean;
};

export interface SearchablePagedListOptions<T> {
  /** How long the search box waits after the last keystroke before it searches. */
  readonly debounceMs: number;
  readonly fetch: (request: ListRequest) => Promise<Result<PageOf<T>>>;
  readonly onChange: (snapshot: ListSnapshot<T>) => void;
  readonly search: SearchMode;
  /**
   * How a failed request ends: `shown` as its error, a refused load (403) as an empty list with
   * nothing to page on from; `passing` as an error settled at once back to an empty page, the
   * rows kept and no message shown.
   */
  readonly failure: 'shown' | 'passing';
}

/** What typing in the search box does. */
export type SearchMode =
  /**
   * The list empties at the first keystroke; once the typing pauses, the search's own request
   * (page 1 of the text) replaces the rows but leaves `hasMore` as the load before it left it, so
   * paging on from its results follows that load. A failed search ends `error` always as its
   * error (the list stays empty), `likeLoad` as a failed load.
   */
  | { readonly kind: 'ownRequest'; readonly failure: 'error' | 'likeLoad' }
  /** The rows stay while the user types; once the typing pauses, page 1 loads with the text. */
  | { readonly kind: 'reload' };

const SNAPSHOT_FIELDS = {
  value: 'value',
  items: 'items',
  lastPage: 'page',
  page: 'nextPage',
  hasMore: 'hasMore',
} as const satisfies PagedFieldNames<ListSnapshot<unknown>>;

export const ListSnapshot = Object.freeze({
  initial: <T>(): ListSnapshot<T> => ({
    items: [],
    value: AsyncValue.data([]),
    page: 1,
    nextPage: 1,
    hasMore: true,
  }),
});

/**
 * A list's paging and its search box, over the shared paged list:
 *
 * - every reload (refresh, sort, Apply, clear, a new search) starts a new run and cancels a
 *   search still waiting in the debounce; replies of an earlier run are dropped;
 * - one page at a time, advancing only on success; a failed page is asked for again;
 * - a search asks once, `debounceMs` after the last keystroke, as its `search` mode says.
 */
export class SearchablePagedList<T> {
  readonly searchController = new TextEditingController();
  private readonly debounce: Debounce;
  private readonly list = new PagedList<T>((event) => this.onListEvent(event));
  private snapshot: ListSnapshot<T> = ListSnapshot.initial();
  /** Whether the request on its way is a search's own. */
  private searchInFlight = false;
  private disposed = false;

  constructor(private readonly options: SearchablePagedListOptions<T>) {
    this.debounce = new Debounce(options.debounceMs);
  }

  get current(): ListSnapshot<T> {
    return this.snapshot;
  }

  /** The search box's text, as a keyword: none when empty. */
  private get keyword(): string | undefined {
    return this.searchController.text === '' ? undefined : this.searchController.text;
  }

  /**
   * Starts again at page 1 with the search box's text. `resetHasMore` sets `hasMore` at once
   * (refresh, Apply); otherwise it stays until the reply. Resolves once the reply is handled.
   */
  reload({ resetHasMore }: { resetHasMore: boolean }): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.debounce.dispose();
    const keyword = this.keyword;
    const token = this.list.reset();
    this.show({
      items: [],
      value: AsyncValue.loading(),
      page: 1,
      nextPage: 1,
      hasMore: resetHasMore ? true : this.snapshot.hasMore,
    });
    return this.list.start((page) => this.request({ keyword, page, isSearch: false }), token);
  }

  /**
   * Empties the search box (no edit of the user's) and loads page 1 without a keyword; with
   * `resetHasMore` as `reload` takes it.
   */
  clear({ resetHasMore = false }: { resetHasMore?: boolean } = {}): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.debounce.dispose();
    this.searchController.clear();
    return this.reload({ resetHasMore });
  }

  /** The search box's text after an edit of the user's. */
  search(text: string): void {
    if (this.disposed) return;
    if (this.options.search.kind === 'reload') {
      this.debounce.call(() => void this.reload({ resetHasMore: true }));
      return;
    }
    // The list empties at once: a page still on its way would land in the emptied list.
    const token = this.list.reset();
    this.show({ ...this.snapshot, items: [], value: AsyncValue.loading(), page: 1, nextPage: 1 });
    this.debounce.call(() => {
      if (text === '') {
        void this.clear();
        return;
      }
      void this.list.start(async (page) => {
        if (page > 1) return this.request({ keyword: text, page, isSearch: false });
        const result = await this.request({ keyword: text, page, isSearch: true });
        return result.kind === 'success'
          ? Result.success({ items: result.data.items, hasMore: this.snapshot.hasMore })
          : result;
      }, token);
    });
  }

  /**
   * The list shown again (its screen came back): page 1 when no row of the run is shown and no
   * page is on its way, else the next page, if any.
   */
  resume(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (this.list.items.length === 0 && !this.list.isLoading && this.list.page === 1) {
      return this.reload({ resetHasMore: true });
    }
    return this.list.loadNext();
  }

  /** The rows as they stand after a change of the owner's (a deletion, an edited row). */
  setItems(items: readonly T[]): void {
    this.show({ ...this.snapshot, items });
  }

  /** The end of the list: the next page, unless one is on its way or none follows. */
  next(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return this.list.loadNext();
  }

  dispose(): void {
    this.disposed = true;
    this.debounce.dispose();
    this.list.reset();
    this.searchController.dispose();
  }

  private request(request: ListRequest): Promise<Result<PageOf<T>>> {
    this.searchInFlight = request.isSearch;
    return this.options.fetch(request);
  }

  private onListEvent(event: PagedListEvent<T>): void {
    const refused = event.kind === 'error' && this.isRefusedLoad(event.failure.error);
    // Nothing to show, and nothing to page on from.
    if (refused) this.list.reset();
    const changes = pagedFields<T, ListSnapshot<T>>(this.list, event, SNAPSHOT_FIELDS, {
      // A page joins the rows as they stand, without the ones taken away meanwhile.
      shown: (page) => [...this.snapshot.items, ...page],
      failed: (failure) =>
        refused ? AsyncValue.data([]) : AsyncValue.error(failure.error, failure.stackTrace),
    });
    this.show({ ...this.snapshot, ...changes, ...(refused ? { items: [] } : {}) });
    if (event.kind === 'error' && this.options.failure === 'passing') {
      this.show({ ...this.snapshot, value: AsyncValue.data([]) });
    }
  }

  /** A refused request (403) that ends as an empty list rather than as its error. */
  private isRefusedLoad(error: NetworkExceptions): boolean {
    if (this.options.failure !== 'shown' || error.kind !== 'unauthorizedRequest') return false;
    const { search } = this.options;
    return !(this.searchInFlight && search.kind === 'ownRequest' && search.failure === 'error');
  }

  private show(snapshot: ListSnapshot<T>): void {
    if (this.disposed) return;
    this.snapshot = snapshot;
    this.options.onChange(snapshot);
  }
}
