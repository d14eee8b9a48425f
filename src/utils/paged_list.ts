import { AsyncValue } from '@/platform/container/async_value';
import { NetworkExceptions } from '@/services/remote/config/network_exceptions';
import { Result, type ResultFailure } from '@/services/remote/config/result';

/** One page as a list needs it: its items and whether another page follows. */
export type PageOf<T> = {
  readonly items: readonly T[];
  readonly hasMore: boolean;
};

/** What a paged list reports to its owner, which turns it into its own state. */
export type PagedListEvent<T> =
  | { readonly kind: 'loading' }
  /** `items`: everything of the current run in page order; `page`: the items of that page. */
  | { readonly kind: 'page'; readonly items: readonly T[]; readonly page: readonly T[] }
  | { readonly kind: 'error'; readonly failure: ResultFailure };

/** Asks the server for one page (1-based) of a run's query. */
export type PageFetcher<T> = (page: number) => Promise<Result<PageOf<T>>>;

/**
 * A page fetch that throws (a mapping that fails on a reply, say) ends like a failed request, so
 * the list never stays loading and no rejection reaches owners that start loads with `void`.
 */
async function fetchedPage<T>(fetcher: PageFetcher<T>, page: number): Promise<Result<PageOf<T>>> {
  try {
    return await fetcher(page);
  } catch (error) {
    const stackTrace = error instanceof Error && error.stack ? error.stack : '';
    return Result.failure(NetworkExceptions.getHttpException(error, stackTrace), stackTrace);
  }
}

/**
 * The paging of a server list, shared by every screen that scrolls through pages:
 *
 * - every restart (a new category, sort, search text, pull to refresh) opens a new run with its
 *   own token; replies of an earlier run are dropped when they land;
 * - at most one page request is on its way at a time;
 * - the page number advances only when a page has arrived: a failed page (a fetch that throws
 *   included) is asked for again by the next `loadNext`, never skipped;
 * - nothing is asked for after a page that said no more follow, until the next restart.
 *
 * The owner keeps the visible state; this only reports loading, pages and failures.
 */
export class PagedList<T> {
  private generation = 0;
  private inFlight = false;
  private nextPage = 1;
  private more = true;
  private loaded: readonly T[] = [];
  private fetcher: PageFetcher<T> | undefined;

  constructor(private readonly onEvent: (event: PagedListEvent<T>) => void) {}

  /** The page the next request asks for. */
  get page(): number {
    return this.nextPage;
  }

  get hasMore(): boolean {
    return this.more;
  }

  /** Whether a page of the current run is on its way. */
  get isLoading(): boolean {
    return this.inFlight;
  }

  get items(): readonly T[] {
    return this.loaded;
  }

  /**
   * Ends the current run: its items are dropped and a reply still on its way is ignored. Answers
   * the token of the new run, for work the owner does before its first page (a count query).
   */
  reset(): number {
    this.generation += 1;
    this.inFlight = false;
    this.nextPage = 1;
    this.more = true;
    this.loaded = [];
    this.fetcher = undefined;
    return this.generation;
  }

  /** False once a later restart replaced the run of `token`. */
  isCurrent(token: number): boolean {
    return token === this.generation;
  }

  /**
   * Loads the first page of a run that asks `fetcher` for its pages. With the token of a run
   * that was replaced meanwhile, it does nothing; without one, it starts a new run.
   */
  start(fetcher: PageFetcher<T>, token: number = this.reset()): Promise<void> {
    if (!this.isCurrent(token)) return Promise.resolve();
    this.fetcher = fetcher;
    return this.loadNext();
  }

  /** Asks for the next page: nothing before a run started, while a page is out, or at the end. */
  async loadNext(): Promise<void> {
    const fetcher = this.fetcher;
    if (fetcher === undefined || this.inFlight || !this.more) return;
    const token = this.generation;
    this.inFlight = true;
    this.onEvent({ kind: 'loading' });
    const result = await fetchedPage(fetcher, this.nextPage);
    if (!this.isCurrent(token)) return;
    this.inFlight = false;
    if (result.kind === 'failure') {
      this.onEvent({ kind: 'error', failure: result });
      return;
    }
    this.loaded = [...this.loaded, ...result.data.items];
    this.nextPage += 1;
    this.more = result.data.hasMore;
    this.onEvent({ kind: 'page', items: this.loaded, page: result.data.items });
  }
}

/** A paged list's value in its owner's state: loading, the last page's items, or the failure. */
export type PagedValue<T> = AsyncValue<readonly T[], NetworkExceptions>;

/** The names an owner's state gives a list's fields; all but the value may be left out. */
export type PagedFieldNames<S> = {
  /** A `PagedValue` by default: loading while a page is on its way, then the page or the failure. */
  readonly value: keyof S;
  /** The items shown. */
  readonly items?: keyof S;
  /** The page the next request asks for. */
  readonly page?: keyof S;
  /** The last page that arrived. */
  readonly lastPage?: keyof S;
  /** The page of the request on its way, set as it leaves. */
  readonly requested?: keyof S;
  readonly hasMore?: keyof S;
  /**
   * True while a later page than the run's first is on its way, false otherwise. With it,
   * the value is the first page's: a later page's loading leaves it, and so does (by default)
   * a later page's failure.
   */
  readonly loadingMore?: keyof S;
};

export type PagedFieldOptions<T, V = PagedValue<T>> = {
  /** The items shown after a page arrived: by default every item of the run, in page order. */
  readonly shown?: (page: readonly T[], items: readonly T[]) => readonly T[];
  /** The value a page leaves, given that page and the items shown: by default the page. */
  readonly loaded?: (page: readonly T[], shown: readonly T[]) => V;
  /**
   * The value a failed page leaves, `undefined` to leave it as it is: by default the failure
   * with its stack trace (a later page's failure leaves it when `loadingMore` is named).
   */
  readonly failed?: (failure: ResultFailure) => V | undefined;
};

/**
 * The one adapter from a paged list's events to its owner's state: the changes an event makes,
 * under the names `names` gives the fields. The owner applies them (and adds its own). `list`
 * is read as the event arrives: its page is still the one asked for until that page arrived.
 */
export function pagedFields<T, S, V = PagedValue<T>>(
  list: Pick<PagedList<T>, 'page' | 'hasMore'>,
  event: PagedListEvent<T>,
  names: PagedFieldNames<S>,
  options: PagedFieldOptions<T, V> = {},
): Partial<S> {
  const changes: Partial<Record<keyof S, unknown>> = {};
  const set = (name: keyof S | undefined, value: unknown) => {
    if (name !== undefined) changes[name] = value;
  };
  const later = names.loadingMore !== undefined && list.page > 1;
  switch (event.kind) {
    case 'loading':
      if (!later) set(names.value, AsyncValue.loading());
      set(names.loadingMore, later);
      set(names.requested, list.page);
      break;
    case 'error': {
      const failed = options.failed
        ? options.failed(event.failure)
        : later
          ? undefined
          : AsyncValue.error(event.failure.error, event.failure.stackTrace);
      if (failed !== undefined) set(names.value, failed);
      set(names.loadingMore, false);
      break;
    }
    case 'page': {
      const shown = options.shown ? options.shown(event.page, event.items) : event.items;
      set(
        names.value,
        options.loaded ? options.loaded(event.page, shown) : AsyncValue.data(event.page),
      );
      set(names.items, shown);
      set(names.page, list.page);
      set(names.lastPage, list.page - 1);
      set(names.hasMore, list.hasMore);
      set(names.loadingMore, false);
      break;
    }
  }
  return changes as Partial<S>;
}

/** Offsets closer to the end than this count as at the end: scroll positions are fractional. */
export const SCROLL_END_TOLERANCE = 0.5;

/**
 * Whether a scroll position has reached the end of its list. `ahead` (0 to 1) asks earlier: 0.3
 * answers true from 70 % of the way on. A list shorter than its box is at its end.
 */
export function reachedScrollEnd(offset: number, maxOffset: number, ahead = 0): boolean {
  if (!Number.isFinite(offset) || !Number.isFinite(maxOffset)) return false;
  if (maxOffset <= 0) return true;
  return offset >= maxOffset * (1 - ahead) - SCROLL_END_TOLERANCE;
}
