/*
 * Lays out the article page: a dark app bar that stays in place above a scroll view holding the
 * content section, which loads the article by the slug given here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { AppColors } from '@/constants/themes/app_colors';
import { tr } from '@/localization/translation';

import { BlogDetailPostContentSection } from './blog_detail_post_content_section';

/** One blog article, opened by its slug, light text on black. */
export function BlogDetailPostScreen({ blogItem }: { blogItem: string }) {
  return (
    <View style={styles.page} testID="blog_detail_screen">
      <AppBarWidget title={tr('blogPost')} showLogo showBackButton isDark />
      <ScrollView bounces contentContainerStyle={styles.content}>
        <BlogDetailPostContentSection slug={blogItem} />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` stretches the scrolled content to the full height when it is shorter, as with a
 * failure message, while a long article still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  content: { flexGrow: 1 },
});
