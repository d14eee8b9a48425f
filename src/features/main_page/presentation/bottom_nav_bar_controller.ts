import type { User } from '@/features/authentication/domain/user';
import {
  authServiceProvider,
  type AuthenticationService,
} from '@/features/authentication/application/authentication_service';
import { Controller, controllerProvider } from '@/platform/container';

import { BottomNavbarState, HomeTab } from '@/features/main_page/presentation/bottom_navbar_state';
import type { TabScrollController } from '@/features/main_page/application/tab_scroll_controller';

/** The selected tab of the home page and whether its bar shows; any screen may switch tabs. */
export class BottomNavBarController extends Controller<BottomNavbarState> {
  constructor(private readonly auth: Pick<AuthenticationService, 'getLocalUser'>) {
    super(BottomNavbarState.initial);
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
   * adopted earlier keeps its listener.
   */
  listenScroll(scroll: TabScrollController): void {
    this.setState((state) => BottomNavbarState.copyWith(state, { scrollController: scroll }));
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

export const bottomNavBarProvider = controllerProvider(
  'bottomNavBarProvider',
  (ref) => new BottomNavBarController(ref.read(authServiceProvider)),
  { autoDispose: true },
);
