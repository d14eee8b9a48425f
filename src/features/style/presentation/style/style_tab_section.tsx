/*
 * Shows the blog's article feed with its tab heading laid over it. When StyleTabSection mounts, it
 * asks the style controller for a refresh one frame later; BlogFeed reads the state through the
 * same hook and draws the articles. Scrolling to the end asks for a further page, and pulling down
 * asks for a refresh. Loading shows as marks inside the rows when there are articles, and as a
 * centred overlay when there are none.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useScrollEnd } from '@/common_widgets/list/use_scroll_end';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { AppRefreshControl } from '@/platform/refresh_control/refresh_control';
import { useRouter } from '@/routing/use_router';

import type { Blog } from '../../domain/blog';

import { BlogFeedContentSection } from './blog_feed_content_section';
import { useStyleController } from './style_controller';
import { StyleLoadingIndicator } from './style_loading_indicator';
import { StyleState } from './style_state';

/**
 * The header is positioned absolutely and takes no room in the layout, so the feed's top margin is
 * what keeps the first article from starting underneath it.
 */
const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    section: { flex: 1 },
    feed: { flex: 1, marginTop: size.customHeight(72) },
    header: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
    tab: { paddingTop: size.h16, alignItems: 'center' },
    indicator: { height: 2, alignSelf: 'stretch', backgroundColor: AppColors.white },
    initLoad: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      justifyContent: 'center',
    },
  }),
);

/** The single "Blog" tab heading over the feed. */
function TabHeader() {
  const styles = useStyles();
  const { typography, size } = useTokens();
  const { tr } = useTranslation();
  return (
    <View style={styles.header} role="tablist">
      <View style={styles.tab} role="tab" aria-selected>
        <Text style={[XTextStyle.toWhite(typography.title3), { paddingBottom: size.h8 }]}>
          {tr('blog')}
        </Text>
        <View style={styles.indicator} />
      </View>
    </View>
  );
}

/** The articles, newest first, a page at a time; pulled down, the feed reloads from its top. */
function BlogFeed() {
  const styles = useStyles();
  const router = useRouter();
  const { state, actions } = useStyleController();
  const list = useRef<FlatList<Blog>>(null);
  const onScroll = useScrollEnd(() => actions.fetchMoreBlog());
  // True for a refresh and for a further page alike, so the top and bottom marks appear together
  // in both cases. It excludes the first-load overlay below: one needs articles on show, the other
  // needs none.
  const marks = StyleState.isBlogFetchMoreOrRefresh(state);
  // This is -1 for an empty feed and then matches no row. With one article, index 0 is both first
  // and last, so that row carries both marks.
  const last = state.blogs.length - 1;

  // Each refresh brings the feed back to its top.
  useEffect(() => {
    // The count starts at 0, so mounting before any refresh does not scroll. Being a count and not
    // a flag, it changes at two refreshes in a row and scrolls twice.
    if (state.scrollToTopRun > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [state.scrollToTopRun]);

  // The index in the key keeps keys distinct if two pages repeat an article. The pull-down control
  // is never held open, since the marks show the loading, and extraData tells the list that its
  // rows depend on marks as well as on data.
  return (
    <View style={styles.feed}>
      <FlatList
        ref={list}
        testID="blog_feed"
        data={state.blogs}
        bounces
        keyExtractor={(blog, index) => `${blog.id}#${index}`}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={
          <AppRefreshControl refreshing={false} onRefresh={() => actions.refreshBlog()} />
        }
        renderItem={({ item, index }) => (
          <>
            {marks && index === 0 ? <StyleLoadingIndicator testID="blog_loading_top" /> : null}
            <BlogFeedContentSection
              blog={item}
              onOpen={() => router.push('blog', { blogItem: item.slug })}
            />
            {marks && index === last ? (
              <StyleLoadingIndicator testID="blog_loading_bottom" />
            ) : null}
          </>
        )}
        extraData={marks}
      />
      {StyleState.isBlogInitLoad(state) ? (
        <View style={styles.initLoad} pointerEvents="none">
          <StyleLoadingIndicator testID="blog_loading_first" />
        </View>
      ) : null}
    </View>
  );
}

/** The Blog tab's content: each time it is shown, the feed reloads from its first page. */
export function StyleTabSection() {
  const styles = useStyles();
  const { actions } = useStyleController();
  useEffect(() => {
    // The actions wait for the next animation frame, so their state changes do not fall within the
    // mount itself.
    const frame = requestAnimationFrame(() => {
      actions.isShowStyleGuide();
      actions.refreshBlog();
    });
    // Leaving before that frame cancels it, and neither action is called for a section already
    // gone.
    return () => cancelAnimationFrame(frame);
  }, [actions]);
  // The heading comes after the feed because later siblings are painted over earlier ones.
  return (
    <View style={styles.section}>
      <BlogFeed />
      <TabHeader />
    </View>
  );
}
