import type { TabScrollController } from '@/features/shared/application/tab_scroll_controller';
import type { HomeTabName } from '@/routing/home_tabs';

/** The tab pages of the home page, by their fixed index (the order of `HOME_TABS`). */
export const HomeTab = {
  home: 0,
  blog: 1,
  market: 2,
  selling: 3,
  profile: 4,
} as const satisfies Record<HomeTabName, number>;
export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

export type BottomNavbarState = {
  readonly selectedIndex: number;
  /** The bar and the centre button are shown. */
  readonly isVisible: boolean;
  /** The last list adopted through `listenScroll`. */
  readonly scrollController?: TabScrollController;
};

export const BottomNavbarState = {
  initial: { selectedIndex: HomeTab.home, isVisible: true } as BottomNavbarState,

  /** An absent field keeps its old value. */
  copyWith(state: BottomNavbarState, changes: Partial<BottomNavbarState>): BottomNavbarState {
    return {
      selectedIndex: changes.selectedIndex ?? state.selectedIndex,
      isVisible: changes.isVisible ?? state.isVisible,
      scrollController: changes.scrollController ?? state.scrollController,
    };
  },
};
