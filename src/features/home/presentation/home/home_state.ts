import type { HomeSectionType } from '@/features/home/domain/home_section_type';
import type { CategoryType } from '@/features/market/domain/category_type';
import { Wrapped } from '@/utils/wrapped';

/** The Home tab: the category shown, its sections, the first load and the bell's count. */
export type HomeState = {
  readonly selectedType: CategoryType;
  /** The sections shown, top to bottom. */
  readonly widgets: readonly HomeSectionType[];
  /** The first load runs: the skeleton shows instead of the list. */
  readonly initScreen: boolean;
  /** Unread notifications at the last check; absent, no badge. */
  readonly countUnreadNotification?: number;
  readonly showIosAlert?: boolean;
};

export type HomeStateChanges = {
  readonly selectedType?: CategoryType;
  readonly widgets?: readonly HomeSectionType[];
  readonly initScreen?: boolean;
  /** In a holder, so that it can be cleared. */
  readonly countUnreadNotification?: Wrapped<number>;
  readonly showIosAlert?: boolean;
};

export const HomeState = Object.freeze({
  initial: Object.freeze({
    selectedType: 'allCategory',
    widgets: [],
    initScreen: true,
  }) as HomeState,

  /** A field left out keeps its value. */
  copyWith: (state: HomeState, changes: HomeStateChanges): HomeState => ({
    selectedType: changes.selectedType ?? state.selectedType,
    widgets: changes.widgets ?? state.widgets,
    initScreen: changes.initScreen ?? state.initScreen,
    countUnreadNotification: Wrapped.apply(
      changes.countUnreadNotification,
      state.countUnreadNotification,
    ),
    showIosAlert: changes.showIosAlert ?? state.showIosAlert,
  }),
});
