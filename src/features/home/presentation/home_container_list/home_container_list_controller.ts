/*
 * Fetches the entries of one grid page and keeps them in the page's state. The page type picks the
 * branch: brands have their own list and load value, while collections and designers share the
 * other pair. Each branch marks its value as loading, awaits the service, then stores either the
 * failure or the data, unless the controller was released in between. The provider makes one
 * controller per page key and its start step calls init with the page type; the hook ties a screen
 * to the controller of its own page.
 */
import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import type { HomeContainerListScreenType } from '@/features/home/domain/home_container_list_screen_type';
import { CategoryTypeExtension, type CategoryType } from '@/features/market/domain/category_type';
import {
  AsyncValue,
  Controller,
  screenControllerFamily,
  usePageKey,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';

import { homeControllerProvider } from '../home/home_controller';
import { categoryForms } from '../home/sections/category_forms';

import { HomeContainerListState } from './home_container_list_state';

/** All brands, collections or designers of the category the Home tab shows, in one request. */
export class HomeContainerListController extends Controller<HomeContainerListState> {
  /**
   * The category comes as a function, so it is read when init runs and not when the controller is
   * built.
   */
  constructor(
    private readonly service: Pick<HomeService, 'getPopularBrands' | 'getCollections'>,
    private readonly homeCategory: () => CategoryType,
  ) {
    super(HomeContainerListState.initial);
  }

  /** Loads the grid for the Home tab's category as it is now; later changes leave it alone. */
  init(type: HomeContainerListScreenType): Promise<void> {
    // The category is read here and again below with no await in between, so the text kept for the
    // tiles and the one sent to the service belong to the same category.
    const forms = categoryForms(this.homeCategory());
    this.setState((state) => ({ ...state, categoryType: forms.memberOrEmptyOnAll }));
    const category = CategoryTypeExtension.name(this.homeCategory());
    switch (type) {
      case 'brand':
        return this.fetchBrand(category);
      case 'collection':
        // Collections and designers come from the same service call; the flag alone tells them
        // apart, false for collections and true for designers.
        return this.fetchCollections(category, false);
      case 'designers':
        return this.fetchCollections(category, true);
    }
  }

  private async fetchBrand(category: string): Promise<void> {
    // Only the load value changes here; the list keeps its entries, which is why the screen checks
    // both before it shows a skeleton.
    this.setState((state) => ({ ...state, brandContainerListValue: AsyncValue.loading() }));
    const result = await this.service.getPopularBrands(category);
    // The page can be closed while the request is on its way, and a late answer must not write to
    // a released controller.
    if (!this.mounted) return;
    if (result.kind === 'failure') {
      // A failure leaves the list as it was: still empty after a failed first load.
      this.setState((state) => ({
        ...state,
        brandContainerListValue: AsyncValue.error(result.error, result.stackTrace),
      }));
      return;
    }
    this.setState((state) => ({
      ...state,
      brandContainerList: result.data,
      brandContainerListValue: AsyncValue.data(result.data),
    }));
  }

  private async fetchCollections(category: string, peoples: boolean): Promise<void> {
    this.setState((state) => ({ ...state, collectionListValue: AsyncValue.loading() }));
    const result = await this.service.getCollections(category, { peoples });
    // The same guard as for brands: an answer that comes after the page closed is dropped.
    if (!this.mounted) return;
    if (result.kind === 'failure') {
      this.setState((state) => ({
        ...state,
        collectionListValue: AsyncValue.error(result.error, result.stackTrace),
      }));
      return;
    }
    this.setState((state) => ({
      ...state,
      collectionList: result.data,
      collectionListValue: AsyncValue.data(result.data),
    }));
  }
}

export type HomeContainerListStart = { readonly typePage: HomeContainerListScreenType };

/** One per opened grid page, released with it; it loads after the page's first frame. */
export const homeContainerControllerProvider = screenControllerFamily(
  'homeContainerControllerProvider',
  {
    lifetime: 'page',
    // The page key is not needed to build the controller; it only keeps the instances of different
    // pages apart.
    create: (ref, _pageKey: string) =>
      new HomeContainerListController(
        ref.read(homeServiceProvider),
        () => ref.read(homeControllerProvider.notifier).selectedType,
      ),
    // The promise is dropped on purpose: the outcome reaches the screen through the state.
    start: (controller, { typePage }: HomeContainerListStart) => void controller.init(typePage),
  },
);

export function useHomeContainerListController(
  options?: ControllerHookOptions<HomeContainerListState, HomeContainerListStart>,
) {
  return useScreenController(homeContainerControllerProvider(usePageKey()), options);
}
