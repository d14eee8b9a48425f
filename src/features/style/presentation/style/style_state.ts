import { AsyncValue } from '@/platform/container';

import type { Blog } from '../../domain/blog';
import type { StyleDomain } from '../../domain/style_domain';

/** The Blog tab's article feed and the style feed, each loaded page by page. */
export type StyleState = {
  /** Every article shown, in page order; kept while a page loads or after one failed. */
  readonly blogs: readonly Blog[];
  /** The latest article request: its page alone, loading, or its failure. */
  readonly blogsValue: AsyncValue<readonly Blog[]>;
  readonly isBlogHasMore: boolean;
  /** The article page last asked for (0 before any). */
  readonly blogPage: number;
  readonly styles: readonly StyleDomain[];
  readonly stylesValue: AsyncValue<readonly StyleDomain[]>;
  readonly isStyleHasMore: boolean;
  readonly stylePage: number;
  readonly isShowGuide: boolean;
  /** Counts the refreshes: the feed scrolls back to its top at each. */
  readonly scrollToTopRun: number;
};

export const StyleState = Object.freeze({
  initial: Object.freeze({
    blogs: [],
    blogsValue: AsyncValue.data<readonly Blog[]>([]),
    isBlogHasMore: false,
    blogPage: 0,
    styles: [],
    stylesValue: AsyncValue.data<readonly StyleDomain[]>([]),
    isStyleHasMore: false,
    stylePage: 0,
    isShowGuide: false,
    scrollToTopRun: 0,
  }) as StyleState,

  copyWith: (state: StyleState, changes: Partial<StyleState>): StyleState => ({
    ...state,
    ...changes,
  }),

  /** The first page is on its way and nothing is shown yet. */
  isBlogInitLoad: (state: StyleState): boolean =>
    state.blogsValue.kind === 'loading' && state.blogs.length === 0,

  /** A page is on its way below (or, refreshing, in place of) articles already shown. */
  isBlogFetchMoreOrRefresh: (state: StyleState): boolean =>
    state.blogsValue.kind === 'loading' && state.blogs.length > 0,
});
