import type { User } from '@/features/authentication/domain/user';
import {
  localUserReaderProvider,
  type LocalUserReader,
} from '@/features/authentication/application/local_user_reader';
import { tr } from '@/localization/translation';
import { appExitProvider } from '@/platform/app_exit/app_exit_provider';
import {
  Controller,
  screenController,
  useScreenController,
  type ProviderContainerLike,
} from '@/platform/container';
import { platformOsProvider } from '@/platform/platform_os/platform_os';
import { toastProvider } from '@/platform/toast/toast_provider';
import { homeTabRequestsProvider, type HomeTabRequests } from '@/routing/home_tabs';
import { devLog } from '@/utils/logger';

import { backPressOutcome } from '@/features/main_page/application/back_press';
import { nextCategoryIndex } from '@/features/main_page/application/category_cycle';
import {
  homeCategoryTabsProvider,
  marketCategoryTabsProvider,
  type CategoryTabs,
} from '@/features/shared/application/category_tabs';
import { startPushWiring } from '@/features/main_page/application/push_wiring';
import {
  sellingGateOutcome,
  type SellingGateOutcome,
} from '@/features/main_page/application/selling_gate';

import { BottomNavbarState, HomeTab } from '@/features/main_page/presentation/bottom_navbar_state';
import type { TabScrollController } from '@/features/shared/application/tab_scroll_controller';
import type { AccountGate } from '@/features/authentication';

/** The selected tab of the home page and whether its bar shows; the router switches tabs too. */
export class BottomNavBarController extends Controller<BottomNavbarState> {
  private lastBackPress: number | null = null;
  private readonly adopted = new WeakSet<TabScrollController>();

  constructor(
    private readonly auth: LocalUserReader,
    /** What the home page reaches through its controller; absent where only tabs switch. */
    private readonly links?: BarLinks,
    /** The tabs other screens ask for through the router. */
    tabs?: Pick<HomeTabRequests, 'follow'>,
  ) {
    super(BottomNavbarState.initial);
    if (tabs) this.onDispose(tabs.follow((tab) => this.navigateTo(HomeTab[tab])));
  }

  /**
   * The back key on the home page: another tab goes to Home; on Home a second press within two
   * seconds leaves the app, a first one says so.
   */
  backPressed(now: number): boolean {
    const outcome = backPressOutcome(this.state.selectedIndex, this.lastBackPress, now);
    switch (outcome.kind) {
      case 'toHomeTab':
        this.navigateTo(HomeTab.home);
        return true;
      case 'exit':
        this.links?.exitApp();
        return true;
      case 'warn':
        this.lastBackPress = outcome.pressedAt;
        this.links?.toast(tr('hitBackButtonAgainToExit'));
        return true;
    }
  }

  /** A tap on a tab of the bar; the Selling tab's gates may stop it. */
  async tapTab(index: number): Promise<SellingGateOutcome> {
    if (index === HomeTab.home && this.state.selectedIndex === HomeTab.home) {
      this.advance('home');
    }
    if (index === HomeTab.selling && this.links) {
      const outcome = await sellingGateOutcome(this, this.links.accountGate);
      if (outcome.kind !== 'open') return outcome;
    }
    this.navigateTo(index);
    return { kind: 'open' };
  }

  /** The centre button: the Market tab, or its next category when it is shown already. */
  pressCentre(): void {
    const wasMarket = this.state.selectedIndex === HomeTab.market;
    this.toMarketScreen();
    if (wasMarket) this.advance('market');
  }

  /** Push messages lead to their screens while the home page is shown; returns the undoing. */
  wirePushMessages(): () => void {
    return this.links ? this.links.wirePushMessages() : () => undefined;
  }

  private advance(tabs: 'home' | 'market'): void {
    const selection: CategoryTabs | undefined = this.links?.categoryTabs(tabs);
    if (selection === undefined) return;
    const next = nextCategoryIndex(selection.selectedType);
    if (next !== null) selection.setSelected(next);
  }

  navigateTo(index: number): void {
    this.setState((state) => BottomNavbarState.copyWith(state, { selectedIndex: index }));
  }

  toHomeScreen = () => this.navigateTo(HomeTab.home);
  toMarketScreen = () => this.navigateTo(HomeTab.market);
  toSellingScreen = () => this.navigateTo(HomeTab.selling);
  toProfileScreen = () => this.navigateTo(HomeTab.profile);

  /**
   * Adopts a tab's list: scrolling it down hides the bar, scrolling it up shows it again. A list
   * adopted earlier keeps its listener (one, however often it is handed over); adopting the list
   * already followed changes nothing.
   */
  listenScroll(scroll: TabScrollController): void {
    if (this.state.scrollController === scroll) return;
    this.setState((state) => BottomNavbarState.copyWith(state, { scrollController: scroll }));
    // A tab screen shown again hands over the same list: it is followed once.
    if (this.adopted.has(scroll)) return;
    this.adopted.add(scroll);
    const remove = scroll.addListener((direction) => {
      switch (direction) {
        case 'towardsEnd':
          this.setVisible(false);
          return;
        case 'towardsStart':
          this.setVisible(true);
          return;
        case 'idle':
          return;
      }
    });
    // The list belongs to its tab screen: only this listener goes with the controller.
    this.onDispose(remove);
  }

  get currentUser(): User | undefined {
    return this.auth.getLocalUser();
  }

  get isSeller(): boolean {
    return this.currentUser?.isSeller === true;
  }

  get isSellerVerified(): boolean {
    return this.currentUser?.sellerVerification === true;
  }

  /** The Home tab checks the App Store for an update on iOS. */
  runsOnIos(): boolean {
    return this.links?.isIos() === true;
  }

  /** The Selling tab shows the upload chooser (a verified seller), else the registration. */
  showsSellingUpload(): boolean {
    return this.isSeller && this.isSellerVerified;
  }

  /** Only a stored user whose country is Indonesia is inside. */
  get isOutsideIndo(): boolean {
    return this.currentUser?.countryCode !== 'IDN';
  }

  private setVisible(isVisible: boolean): void {
    this.setState((state) =>
      state.isVisible === isVisible ? state : BottomNavbarState.copyWith(state, { isVisible }),
    );
  }
}

/** What the bar reaches beyond its own state, and nothing more of the app. */
export type BarLinks = {
  readonly exitApp: () => void;
  readonly toast: (message: string) => void;
  readonly accountGate: Pick<AccountGate, 'isVerified'>;
  /** Starts leading push messages to their screens; answers the undoing. */
  readonly wirePushMessages: () => () => void;
  readonly categoryTabs: (tabs: 'home' | 'market') => CategoryTabs;
  readonly isIos: () => boolean;
};

function barLinksOf(app: ProviderContainerLike, auth: LocalUserReader): BarLinks {
  return {
    exitApp: () => app.read(appExitProvider).exitApp(),
    toast: (message) => app.read(toastProvider).showShort(message),
    accountGate: accountGateOf(app, auth),
    wirePushMessages: () => startPushWiring(app),
    categoryTabs: (tabs) =>
      app.read((tabs === 'home' ? homeCategoryTabsProvider : marketCategoryTabsProvider).notifier),
    isIos: () => app.read(platformOsProvider) === 'ios',
  };
}

/**
 * The account gate, whose code (the session service and the HTTP layer) is fetched when a
 * signed-in user first taps the Selling tab: the home page's first frame needs none of it. Like
 * the gate without the server, a failed download answers from the stored user.
 */
function accountGateOf(
  app: Pick<ProviderContainerLike, 'read'>,
  auth: LocalUserReader,
): Pick<AccountGate, 'isVerified'> {
  return {
    isVerified: async () => {
      let library: typeof import('../application/account_gate_library');
      try {
        library = await import('../application/account_gate_library');
      } catch (error) {
        devLog('The account gate could not be loaded', { name: 'BottomNavBarController', error });
        return auth.getLocalUser()?.isVerified ?? false;
      }
      return app.read(library.accountGateProvider).isVerified();
    },
  };
}

/** Bound to the home page; other screens switch its tabs through `AppRouter.goTab`. */
export const bottomNavBarProvider = screenController('bottomNavBarProvider', {
  lifetime: 'page',
  keptAfterSignOut: "the selected tab is the app's: a sign-out moves it to Home itself",
  create: (ref) => {
    const auth = ref.read(localUserReaderProvider);
    return new BottomNavBarController(
      auth,
      barLinksOf(ref.container, auth),
      ref.read(homeTabRequestsProvider),
    );
  },
});

export const useBottomNavBarController = () => useScreenController(bottomNavBarProvider);
