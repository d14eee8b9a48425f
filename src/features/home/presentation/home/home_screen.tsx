import { memo, useCallback, useDeferredValue, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProgressiveCount } from '@/common_widgets/lifecycle/use_progressive_count';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import type {
  FollowTabScroll,
  TabScrollController,
} from '@/features/shared/application/tab_scroll_controller';
import { yieldToPage } from '@/platform/main_thread/yield_to_page';
import { useMountedRef, useSafeSetState } from '@/utils/safe_set_state';
import { StatusBarUtils } from '@/utils/status_bar_utils';

import { useHomeController } from './home_controller';
import { HomeSectionView } from './home_section_view';
import { HomeSkeletonWidget } from './home_skeleton_widget';
import { SearchBarSection } from './search_bar_section';
import { TypeSection } from './type_section';

const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    header: {
      paddingHorizontal: size.w16,
      backgroundColor: AppColors.white,
      minHeight: size.customHeight(115),
    },
    list: { flex: 1 },
  }),
);

/**
 * The sections drawn first: those of the first screen, right after the list's header (its search
 * bar and chips), in a render React may interrupt. The others follow a frame apart each, so that
 * neither the header nor the first screen waits for all of them.
 */
const FIRST_SECTIONS = 3;

/**
 * Runs work after the next frame, in a task of its own, and only while the tab is still shown
 * (it may be left between the frame and that task).
 */
function useAfterFrameTask(): (work: () => void) => void {
  const { safeRebuild } = useSafeSetState();
  const mounted = useMountedRef();
  return useCallback(
    (work: () => void) =>
      safeRebuild(
        () =>
          void yieldToPage().then(() => {
            if (mounted.current) work();
          }),
      ),
    [safeRebuild, mounted],
  );
}

/** Hands the Home list to the bottom bar, which hides while the list scrolls down. */
function BarFollowsList({
  scroll,
  followScroll,
}: {
  scroll: TabScrollController;
  followScroll: FollowTabScroll;
}) {
  const afterFrameTask = useAfterFrameTask();
  // A task after the frame's own work (the tab's start): the bar's redraw need not share it.
  useEffect(
    () => afterFrameTask(() => followScroll(scroll)),
    [followScroll, scroll, afterFrameTask],
  );
  return null;
}

// Not drawn again at each section the list adds, nor at a change of the list's own state: each
// follows its own controller. A section drawn again would also keep a second copy of its views.
const Section = memo(HomeSectionView);
const SearchBar = memo(SearchBarSection);
const Categories = memo(TypeSection);

function HomeList() {
  const styles = useStyles();
  const { size } = useTokens();
  const { state, actions } = useHomeController();
  const scroll = actions.scrollController();
  const drawn = useDeferredValue(useProgressiveCount(state.widgets.length, FIRST_SECTIONS), 0);
  return (
    <View style={styles.list}>
      <View style={styles.header} testID="home_header">
        <SearchBar />
        <Categories />
      </View>
      <ScrollView
        testID="home_list"
        // Keyboard users scroll it too, also while its sections are still coming.
        focusable
        style={styles.list}
        bounces
        scrollEventThrottle={16}
        onScroll={(event) => scroll.report(event.nativeEvent.contentOffset.y)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={actions.refresh} />}
      >
        {state.widgets.slice(0, drawn).map((type) => (
          <Section key={type} type={type} />
        ))}
        <View style={{ height: size.customHeight(96) }} />
      </ScrollView>
    </View>
  );
}

/** Not drawn again while the list is being made. */
const Skeleton = memo(HomeSkeletonWidget);

/**
 * The Home tab: the whole page's skeleton during the first load, then the pinned search bar and
 * category chips over the sections of the selected category, with pull to refresh.
 */
export function HomeScreen({ followScroll }: { followScroll: FollowTabScroll }) {
  const styles = useStyles();
  const { state, actions } = useHomeController({ start: true });
  const { initScreen } = state;
  // The page's white comes first and its skeleton in a render React may interrupt, so that the
  // tab's first render does not hold the page in one long task on a slow phone. A first answer
  // that comes sooner (the page asked for it before the app ran) replaces both with the list.
  const drawn = useDeferredValue(true, false) || !initScreen;
  // White status bar with dark icons, black navigation bar, during the skeleton and after.
  useEffect(() => StatusBarUtils.toWhite(), []);
  // Each showing of the tab loads afresh from its first frame: waiting a frame more would only
  // hold back replies that may be there already.
  useEffect(() => {
    actions.init();
  }, [actions]);
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="home_screen">
      <BarFollowsList scroll={actions.scrollController()} followScroll={followScroll} />
      {drawn && (initScreen ? <Skeleton /> : <HomeList />)}
    </SafeAreaView>
  );
}
