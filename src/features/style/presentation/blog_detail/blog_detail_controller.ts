import { webSiteUrlConfig } from '@/app/flavors/flavor_values';
import { homeControllerProvider } from '@/features/home';
import { scanToBuyServiceProvider, type ScanToBuyService } from '@/features/scan_to_buy';
import {
  AsyncValue,
  Controller,
  screenControllerFamily,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { blogSiteWords } from '../../application/blog_site_words';
import { styleServiceProvider, type StyleService } from '../../application/style_service';
import { blogLinkAction, type BlogLinkAction } from '../../domain/blog_link';

import { BlogDetailState } from './blog_detail_state';

/** Where a tapped link leads once its product, if any, has been looked up. */
export type BlogLinkTarget =
  | Exclude<BlogLinkAction, { kind: 'product' }>
  | { readonly kind: 'productDetail'; readonly id: number };

type Deps = {
  readonly style: Pick<StyleService, 'getBlogDetail'>;
  readonly scanToBuy: Pick<ScanToBuyService, 'getProductId'>;
  /** Selects a home category by its index in the category order. */
  readonly selectHomeCategory: (index: number) => void;
};

/** One article by its slug, loaded at once, and the routing of the links in its body. */
export class BlogDetailController extends Controller<BlogDetailState> {
  /** The id last resolved from a product link; 0 after a failed lookup. */
  private productId = 0;

  constructor(
    private readonly deps: Deps,
    private readonly slug: string,
  ) {
    super(BlogDetailState.initial);
    void this.fetchBlogDetail();
  }

  private async fetchBlogDetail(): Promise<void> {
    this.setState((state) => BlogDetailState.copyWith(state, { blogValue: AsyncValue.loading() }));
    const result = await this.deps.style.getBlogDetail(this.slug);
    this.setState((state) =>
      BlogDetailState.copyWith(state, {
        blogValue:
          result.kind === 'success'
            ? AsyncValue.data(result.data)
            : AsyncValue.error(result.error, result.stackTrace),
      }),
    );
  }

  /** Resolves a product slug to its id; 0 when the lookup fails. */
  async getProductId(slug: string): Promise<void> {
    const result = await this.deps.scanToBuy.getProductId(slug);
    this.productId = result.kind === 'success' ? result.data : 0;
    this.setState((state) =>
      BlogDetailState.copyWith(state, {
        productIdValue:
          result.kind === 'success'
            ? AsyncValue.data(result.data)
            : AsyncValue.error(result.error, result.stackTrace),
      }),
    );
  }

  /**
   * A link of the body was tapped: where it leads. A home category is selected here; a product
   * is looked up first and opens even when the lookup failed (its page shows the failure).
   */
  async routeLink(href: string | undefined): Promise<BlogLinkTarget> {
    const action = blogLinkAction(href, blogSiteWords(), webSiteUrlConfig.value);
    switch (action.kind) {
      case 'product':
        await this.getProductId(action.slug);
        return { kind: 'productDetail', id: this.productId };
      case 'homeCategory':
        this.deps.selectHomeCategory(action.index);
        return action;
      case 'none':
      case 'article':
      case 'collection':
      case 'external':
        return action;
    }
  }
}

/** One per article, shared by the screens of that slug and released with the last of them. */
export const blogDetailController = screenControllerFamily('blogDetailController', {
  lifetime: 'page',
  create: (ref, slug: string) => {
    const app = ref.container;
    return new BlogDetailController(
      {
        style: ref.read(styleServiceProvider),
        scanToBuy: ref.read(scanToBuyServiceProvider),
        // Read when a link asks for it: the home page's controller is the app's.
        selectHomeCategory: (index) => app.read(homeControllerProvider.notifier).setSelected(index),
      },
      slug,
    );
  },
});

export const useBlogDetailController = (
  slug: string,
  options?: ControllerHookOptions<BlogDetailState, never>,
) => useScreenController(blogDetailController(slug), options);
