import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { pagedFields, PagedList, type PagedListEvent } from '@/utils/paged_list';

import { styleServiceProvider, type StyleService } from '../../application/style_service';
import type { Blog } from '../../domain/blog';
import type { StyleDomain } from '../../domain/style_domain';

import { StyleState } from './style_state';

type Service = Pick<StyleService, 'getBlogList' | 'getStyleList' | 'isShowStyleGuide'>;

/**
 * The Blog tab's feed of articles and the style feed behind the style post page. A refresh
 * starts a new run of the article list: a page of an earlier run that lands late is dropped.
 * After a failed page the feed asks for no further page until the next refresh.
 */
export class StyleController extends Controller<StyleState> {
  private readonly blogList = new PagedList<Blog>((event) => this.onBlogPage(event));
  private readonly styleList = new PagedList<StyleDomain>((event) => this.onStylePage(event));

  constructor(private readonly service: Service) {
    super(StyleState.initial);
    this.fetchStyle();
    this.fetchBlog();
  }

  /** The article feed from its first page, back at its top; also the pull to refresh. */
  refreshBlog(): void {
    this.setState((state) =>
      StyleState.copyWith(state, {
        blogPage: 0,
        isBlogHasMore: false,
        scrollToTopRun: state.scrollToTopRun + 1,
      }),
    );
    this.fetchBlog();
  }

  /** The end of the feed was reached: the next page, when one follows. */
  fetchMoreBlog(): void {
    if (!this.state.isBlogHasMore) return;
    this.setState((state) => StyleState.copyWith(state, { isBlogHasMore: false }));
    void this.blogList.loadNext();
  }

  /** The style feed's next page, when one follows (no view pages through it). */
  fetchMoreStyle(): void {
    if (!this.state.isStyleHasMore) return;
    this.setState((state) => StyleState.copyWith(state, { isStyleHasMore: false }));
    void this.styleList.loadNext();
  }

  isShowStyleGuide(): void {
    const isShowGuide = this.service.isShowStyleGuide();
    this.setState((state) => StyleState.copyWith(state, { isShowGuide }));
  }

  /** A new run of the article list: its first page replaces what a refresh leaves shown. */
  private fetchBlog(): void {
    void this.blogList.start((page) => this.service.getBlogList(page));
  }

  private fetchStyle(): void {
    void this.styleList.start((page) => this.service.getStyleList(page));
  }

  private onBlogPage(event: PagedListEvent<Blog>): void {
    const changes = pagedFields<Blog, StyleState>(this.blogList, event, {
      value: 'blogsValue',
      items: 'blogs',
      requested: 'blogPage',
      hasMore: 'isBlogHasMore',
    });
    // No further page while one is on its way, nor after a failure until the next refresh.
    const hasMore = event.kind === 'page' ? {} : { isBlogHasMore: false };
    this.setState((state) => StyleState.copyWith(state, { ...changes, ...hasMore }));
  }

  private onStylePage(event: PagedListEvent<StyleDomain>): void {
    const changes = pagedFields<StyleDomain, StyleState>(this.styleList, event, {
      value: 'stylesValue',
      items: 'styles',
      requested: 'stylePage',
      hasMore: 'isStyleHasMore',
    });
    const hasMore = event.kind === 'page' ? {} : { isStyleHasMore: false };
    this.setState((state) => StyleState.copyWith(state, { ...changes, ...hasMore }));
  }
}

/** Made on first use (the Blog tab, or a style post) and kept for the app's run. */
export const styleController = screenController('styleController', {
  lifetime: 'app',
  keptAfterSignOut: "the Blog tab's articles are the same for every visitor",
  create: (ref) => new StyleController(ref.read(styleServiceProvider)),
});

export const useStyleController = (options?: ControllerHookOptions<StyleState, never>) =>
  useScreenController(styleController, options);
