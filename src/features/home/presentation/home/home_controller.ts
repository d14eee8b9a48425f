import { authServiceProvider } from '@/features/authentication';
import { homeServiceProvider, type HomeService } from '@/features/home/application/home_service';
import { XCategoryType } from '@/features/home/domain/home_section_type';
import {
  homeCategoryTabsProvider,
  type CategorySelection,
  type CategoryTabs,
} from '@/features/shared/application/category_tabs';
import { TabScrollController } from '@/features/shared/application/tab_scroll_controller';
import { unreadRecountProvider } from '@/features/shared/application/unread_recount';
import { CategoryType, CategoryTypeExtension } from '@/features/market/domain/category_type';
import { clearSearchRequested } from '@/features/market';
import { homeRaffleControllerProvider } from '@/features/raffle';
import type { TranslationKey } from '@/localization/translation_loader';
import { whenPageFree } from '@/platform/main_thread/when_page_free';
import { appBadgeProvider } from '@/platform/app_badge/app_badge_provider';
import type { AppBadge } from '@/platform/app_badge/app_badge_platform';
import {
  Controller,
  screenController,
  useScreenController,
  type ControllerHookOptions,
  type Listenable,
  type ProviderContainerLike,
} from '@/platform/container';
import { latest, latestRuns, superseded } from '@/utils/latest';
import { Wrapped } from '@/utils/wrapped';

import { HomeState } from './home_state';
import { homeBestSellingControllerProvider } from './sections/best_selling/home_best_selling_controller';
import { homeCollectionControllerProvider } from './sections/collections/home_collection_controller';
import { homeDesignerControllerProvider } from './sections/designer/home_designer_controller';
import { homeFlashSaleControllerProvider } from './sections/flash_sale/home_flash_sale_controller';
import { homeHotProductControllerProvider } from './sections/hot_product/home_hot_product_controller';
import { homeInformationControllerProvider } from './sections/information/home_information_controller';
import { homeMostPopularControllerProvider } from './sections/most_popular/home_most_popular_controller';
import { homePopularBrandControllerProvider } from './sections/popular_brand/home_popular_brand_controller';
import { homePriceDropControllerProvider } from './sections/price_drop/home_price_drop_controller';
import { homePromotionControllerProvider } from './sections/promotion/home_promotion_controller';
import { homeUnderRetailControllerProvider } from './sections/under_retail/home_under_retail_controller';
import { homeUpcomingControllerProvider } from './sections/upcoming/home_upcoming_controller';

type Reader = Pick<ProviderContainerLike, 'read'>;
type App = Pick<ProviderContainerLike, 'read' | 'emit'>;

/** The controllers of the thirteen sections whose loads the Home tab starts. */
const SECTIONS = {
  promotion: homePromotionControllerProvider,
  information: homeInformationControllerProvider,
  flashSale: homeFlashSaleControllerProvider,
  upcoming: homeUpcomingControllerProvider,
  popularBrand: homePopularBrandControllerProvider,
  collection: homeCollectionControllerProvider,
  raffle: homeRaffleControllerProvider,
  underRetail: homeUnderRetailControllerProvider,
  hotProduct: homeHotProductControllerProvider,
  priceDrop: homePriceDropControllerProvider,
  designer: homeDesignerControllerProvider,
  bestSelling: homeBestSellingControllerProvider,
  mostPopular: homeMostPopularControllerProvider,
};

type SectionName = keyof typeof SECTIONS;

/**
 * The sections' controllers, each made when first used: the first answer's section is made
 * before the others, whose code need not run before it.
 */
function readSections(app: Reader) {
  const made = new Map<SectionName, unknown>();
  const sections = {} as {
    readonly [K in SectionName]: (typeof SECTIONS)[K]['notifier'] extends Listenable<infer C>
      ? C
      : never;
  };
  for (const name of Object.keys(SECTIONS) as SectionName[]) {
    Object.defineProperty(sections, name, {
      enumerable: true,
      get: () => {
        const controller: Listenable<unknown> = SECTIONS[name].notifier;
        if (!made.has(name)) made.set(name, app.read(controller));
        return made.get(name);
      },
    });
  }
  return sections;
}

export type HomeSections = ReturnType<typeof readSections>;

/** What the Home tab reaches beyond its own state, and nothing more of the app. */
export type HomeLinks = {
  /** The section controllers, read when the screen first starts. */
  readonly sections: () => HomeSections;
  /** The category tabs the bottom bar steps through, which this controller takes over. */
  readonly categoryTabs: () => Pick<CategorySelection, 'takeOver'>;
  /** The search opens clear. */
  readonly clearSearch: () => void;
  /**
   * Runs the rest of a start (the other sections, the bell, the iOS alert) once its first
   * answer is in, or sooner when the page is idle: see `whenPageFree`.
   */
  readonly whenPageFree: (first: Promise<unknown>, work: () => void) => void;
};

export function homeLinksOf(app: App): HomeLinks {
  return {
    sections: () => readSections(app),
    categoryTabs: () => app.read(homeCategoryTabsProvider.notifier),
    clearSearch: () => app.emit(clearSearchRequested, undefined),
    whenPageFree,
  };
}

/** A gender shortcut: the filter's gender id and the key of its label. */
export type GenderShortcut = { readonly id: 'M' | 'F' | 'Y'; readonly labelKey: TranslationKey };

/**
 * The Home tab: which category its list shows and in which sections, the first load (the
 * skeleton), and the bell's unread count. It starts the section controllers' loads and owns the
 * list's scroll, which the bottom bar follows. It lives for the app's run (per session: the count
 * is the user's), so the home page, the chips, the sections and other screens reach one instance.
 */
export class HomeController extends Controller<HomeState> implements CategoryTabs {
  private readonly scroll = new TabScrollController();
  private sections: HomeSections | undefined;
  /** The first answer of the latest opening: the rest of its start waits for it. */
  private firstAnswer: Promise<unknown> = Promise.resolve();
  /** Loads of a category: a later one leaves an earlier one's rest unstarted. */
  private readonly categoryLoads = latestRuns();
  /** The skeleton ends at the first answer of the latest opening only. */
  private readonly firstAnswers = latest((answer: Promise<void>) => answer);
  /** Only the latest badge check writes. */
  private readonly unreadChecks = latest(() => this.service.getNotificationList());

  constructor(
    private readonly service: Pick<HomeService, 'getNotificationList' | 'getShowIosAlert'>,
    private readonly links: HomeLinks,
    private readonly badge: AppBadge,
    private readonly isSignedIn: () => boolean,
  ) {
    super(HomeState.initial);
    // The bottom bar's Home tab now steps through this controller's categories.
    this.onDispose(links.categoryTabs().takeOver(this));
    this.onDispose(() => this.scroll.dispose());
  }

  get selectedType(): CategoryType {
    return this.state.selectedType;
  }

  /** The home list's scroll, created with the controller: the screen attaches it. */
  scrollController(): TabScrollController {
    return this.scroll;
  }

  /**
   * The screen was created: the skeleton, the selected category's loads, and the badge; the
   * skeleton ends at the category's first answer (the promotions on All), success or failure.
   * What does not end it waits until that answer is in or the page is idle.
   */
  init(): void {
    this.setInitScreen(true);
    this.sections = this.links.sections();
    this.setState((state) =>
      HomeState.copyWith(state, { widgets: XCategoryType.sections(state.selectedType) }),
    );
    const answered = this.firstAnswers(this.loadSelected());
    this.firstAnswer = answered;
    void answered.then((answer) => {
      if (answer !== superseded) this.setInitScreen(false);
    });
    this.afterFirstAnswer(() => void this.checkNotificationBadge());
  }

  /** Runs `work` once the latest opening's first answer is in, or sooner when the page is idle. */
  afterFirstAnswer(work: () => void): void {
    this.links.whenPageFree(this.firstAnswer, work);
  }

  /** The category at `index` of the category order, loaded (again, when it is shown already). */
  setSelected(index: number): void {
    const category = CategoryType.values[index];
    if (category === undefined) return;
    this.setState((state) =>
      HomeState.copyWith(state, {
        selectedType: category,
        widgets: XCategoryType.sections(category),
      }),
    );
    void this.loadSelected();
  }

  /** Pull to refresh: the badge and the shown category again; nothing waits for the loads. */
  refresh(): void {
    void this.checkNotificationBadge();
    void this.loadSelected();
  }

  /**
   * Starts the All loads; answers when the promotions have answered. The banners end the
   * skeleton, so the other sections start once their reply is in or the page is idle.
   */
  getAllCategory(): Promise<void> {
    const s = this.bound();
    const isLatest = this.categoryLoads.begin();
    const promotions = s.promotion.getPromotions();
    this.links.whenPageFree(promotions, () => {
      // Another category (or All again) was loaded meanwhile: its loads are the latest.
      if (!this.mounted || !isLatest()) return;
      void s.information.getInformations(CategoryTypeExtension.name('allCategory'));
      void s.flashSale.getFlashSales();
      void s.upcoming.getUpcoming();
      void s.popularBrand.getPopularBrands();
      void s.collection.getCollections();
      void s.raffle.getRaffles();
    });
    return promotions;
  }

  /** Starts the loads of the selected category; answers when the first of them has answered. */
  getByCategory(): Promise<void> {
    const s = this.bound();
    this.categoryLoads.begin();
    const category = CategoryTypeExtension.name(this.state.selectedType);
    return Promise.race([
      s.information.getInformations(category),
      s.flashSale.getFlashSales({ category }),
      s.popularBrand.getPopularBrands({ category }),
      s.collection.getCollections({ category }),
      s.hotProduct.getHotProducts(category),
      s.priceDrop.getPriceDrop(category),
      s.designer.getDesigners(category),
      s.underRetail.getUnderRetail(category),
      s.bestSelling.getBestSelling(category),
      s.mostPopular.getMostPopular(category),
    ]);
  }

  setInitScreen(initScreen: boolean): void {
    // An unchanged state draws nothing again.
    if (this.state.initScreen === initScreen) return;
    this.setState((state) => HomeState.copyWith(state, { initScreen }));
  }

  /**
   * Counts the unread notifications of the first page into the bell and the app icon; none for a
   * guest or when the list fails. Only the latest check writes.
   */
  async checkNotificationBadge(): Promise<void> {
    if (!this.isSignedIn()) {
      // A check of the user signed out before writes nothing.
      this.unreadChecks.drop();
      this.showUnread(0);
      return;
    }
    const result = await this.unreadChecks();
    if (!this.mounted || result === superseded) return;
    this.showUnread(
      result.kind === 'success' ? result.data.data.filter((entry) => !entry.isRead).length : 0,
    );
  }

  async checkShowIosAlert(): Promise<void> {
    const result = await this.service.getShowIosAlert();
    if (!this.mounted || result.kind === 'failure' || result.data === this.state.showIosAlert)
      return;
    this.setState((state) => HomeState.copyWith(state, { showIosAlert: result.data }));
  }

  /** The search bar was tapped: the search opens clear, on its popular brands. */
  prepareSearch(): void {
    this.links.clearSearch();
  }

  private loadSelected(): Promise<void> {
    return this.state.selectedType === 'allCategory' ? this.getAllCategory() : this.getByCategory();
  }

  private bound(): HomeSections {
    if (this.sections === undefined) throw new Error('HomeController.init binds the sections');
    return this.sections;
  }

  private showUnread(count: number): void {
    if (count > 0 || this.state.countUnreadNotification !== undefined) {
      this.setState((state) =>
        HomeState.copyWith(state, {
          countUnreadNotification: count > 0 ? Wrapped.of(count) : Wrapped.empty(),
        }),
      );
    }
    void (count > 0 ? this.badge.setCount(count) : this.badge.clear());
  }
}

/**
 * Made on first use and kept for the app's run; the unread count is the user's, so a sign-out
 * starts it afresh. The screen's first start asks for the iOS alert setting, once.
 */
export const homeControllerProvider = screenController('homeControllerProvider', {
  lifetime: 'app',
  create: (ref) => {
    // The service and the session's user are read when first asked for, after the first frame:
    // building them (and the HTTP client under them) need not hold up the Home tab's first render.
    const app = ref.container;
    const service: Pick<HomeService, 'getNotificationList' | 'getShowIosAlert'> = {
      getNotificationList: () => app.read(homeServiceProvider).getNotificationList(),
      getShowIosAlert: () => app.read(homeServiceProvider).getShowIosAlert(),
    };
    const controller = new HomeController(
      service,
      homeLinksOf(app),
      ref.read(appBadgeProvider),
      () => app.read(authServiceProvider).getLocalUser() !== undefined,
    );
    // The notification list recounts the bell after it read or deleted notifications.
    ref.onDispose(
      ref.read(unreadRecountProvider).follow(() => controller.checkNotificationBadge()),
    );
    return controller;
  },
  start: (controller, _args: true) =>
    controller.afterFirstAnswer(() => void controller.checkShowIosAlert()),
});

export const useHomeController = (options?: ControllerHookOptions<HomeState, true>) =>
  useScreenController(homeControllerProvider, options);
