import { authServiceProvider, type AuthenticationService } from '@/features/authentication';
import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import type { Product } from '@/features/market/domain/product';
import {
  Controller,
  screenControllerFamily,
  usePageKey,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { Result } from '@/services/remote/config/result';
import { appAnalyticProvider, type AppAnalyticEvents } from '@/utils/app_analytic';
import { pagedFields, PagedList, type PagedListEvent } from '@/utils/paged_list';

import { fetchPage, type HomeProductListArgs } from './home_product_list_source';
import { HomeProductListState } from './home_product_list_state';

/**
 * The full product list of a Home section, collection, banner, brand or designer, a page at a
 * time: one page on its way at once, the next one only after a page arrived, none after the last.
 */
export class HomeProductListController extends Controller<HomeProductListState> {
  private readonly list = new PagedList<Product>((event) => this.onPage(event));
  private args: HomeProductListArgs | undefined;

  constructor(
    private readonly service: Parameters<typeof fetchPage>[0],
    private readonly auth: Pick<AuthenticationService, 'getLocalUser'>,
    private readonly analytic: Pick<AppAnalyticEvents, 'logCollectionDetail'>,
  ) {
    super(HomeProductListState.initial);
  }

  /** Page 1 of the list the page was opened with. */
  init(args: HomeProductListArgs): Promise<void> {
    this.args = args;
    return this.list.start(async (page) => {
      const result = await fetchPage(this.service, args, page);
      if (result.kind === 'failure') return result;
      if (args.typePage === 'collections') {
        void this.analytic.logCollectionDetail(
          args.categoryType ?? '',
          args.slug ?? '',
          this.auth.getLocalUser()?.id ?? 0,
        );
      }
      return Result.success({
        items: result.data.data,
        hasMore: result.data.nextPage !== undefined && result.data.nextPage !== null,
      });
    });
  }

  /** The end of the list was reached: the next page, when there is one and none is on its way. */
  loadNext(): void {
    if (this.args === undefined) return;
    void this.list.loadNext();
  }

  private onPage(event: PagedListEvent<Product>): void {
    const changes = pagedFields<Product, HomeProductListState>(this.list, event, {
      value: 'productlistValue',
      items: 'productlist',
      page: 'page',
      hasMore: 'hasMore',
    });
    this.setState((state) => ({ ...state, ...changes }));
  }
}

/** One per opened list page, released with it; it loads after the page's first frame. */
export const homeProductListControllerProvider = screenControllerFamily(
  'homeProductListControllerProvider',
  {
    lifetime: 'page',
    create: (ref, _pageKey: string) =>
      new HomeProductListController(
        ref.read(homeServiceProvider) as HomeService,
        ref.read(authServiceProvider),
        ref.read(appAnalyticProvider),
      ),
    start: (controller, args: HomeProductListArgs) => void controller.init(args),
  },
);

export function useHomeProductListController(
  options?: ControllerHookOptions<HomeProductListState, HomeProductListArgs>,
) {
  return useScreenController(homeProductListControllerProvider(usePageKey()), options);
}
