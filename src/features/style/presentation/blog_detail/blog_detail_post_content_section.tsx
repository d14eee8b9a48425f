/*
 * Draws one article from its controller's state and carries out the taps on its links.
 * `AsyncValueWidget` picks between the loading mark, `Failure` and `Article` by the state of the
 * article's value. A tap travels from the HTML view through `onLinkTap` to the controller, which
 * settles where the link leads, and the target comes back to `open`, which navigates or calls the
 * browser.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  AsyncValueWidget,
  asyncErrorMessage,
} from '@/common_widgets/async_value/async_value_widget';
import { HtmlView } from '@/common_widgets/html/html_view';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { useTranslation } from '@/localization/use_translation';
import { useExternalBrowser } from '@/platform/browser/external_browser_provider';
import { useRouter } from '@/routing/use_router';

import { Blog } from '../../domain/blog';

import { blogArticleTheme } from './blog_article_theme';
import { useBlogDetailController, type BlogLinkTarget } from './blog_detail_controller';
import { headingProps } from '@/common_widgets/accessibility/heading';

/** The article's cover, title, date and body, or its loading mark or failure. */
export function BlogDetailPostContentSection({ slug }: { slug: string }) {
  const { state, actions } = useBlogDetailController(slug);
  const router = useRouter();
  const browser = useExternalBrowser();

  // Runs after the controller has finished with the link, so a product's lookup is already over by
  // then.
  const open = (target: BlogLinkTarget) => {
    switch (target.kind) {
      case 'none':
        return;
      // `routeLink` has already selected the category, so all that remains is to bring the Home
      // tab forward.
      case 'homeCategory':
        router.goTab('home');
        return;
      // Pushed on top, so going back returns to the article that held the link.
      case 'article':
        router.push('blog', { blogItem: target.slug });
        return;
      case 'collection':
        router.push('productList', {
          typePage: 'collections',
          slug: target.slug,
          categoryType: target.categoryType,
        });
        return;
      // The id is 0 when the lookup failed, and it is passed on like any other.
      case 'productDetail':
        router.push('productDetail', { id: target.id });
        return;
      case 'external':
        void browser.open(target.url);
        return;
    }
  };
  // Navigation waits for the promise, which for a product means until the lookup is answered. An
  // anchor without an href arrives as undefined and ends as the target `none`.
  const onLinkTap = (href: string | undefined) => void actions.routeLink(href).then(open);

  return (
    <AsyncValueWidget
      value={state.blogValue}
      data={(blog) => <Article blog={blog} onLinkTap={onLinkTap} />}
      error={() => (
        <Failure error={state.blogValue.kind === 'error' ? state.blogValue.error : null} />
      )}
    />
  );
}

function Failure({ error }: { error: unknown }) {
  const { typography } = useTokens();
  return (
    <View style={styles.centre} testID="blog_detail_error">
      <Text style={[XTextStyle.toWhite(typography.subtitle1Reguler), styles.centred]}>
        {asyncErrorMessage(error)}
      </Text>
    </View>
  );
}

/**
 * The theme is built from the current tokens on each render, and the date is written for the
 * current locale.
 */
function Article({
  blog,
  onLinkTap,
}: {
  blog: Blog;
  onLinkTap: (href: string | undefined) => void;
}) {
  const { typography, size, paddings } = useTokens();
  const { locale } = useTranslation();
  return (
    <View style={paddings.horizontalPadding} testID="blog_detail_content">
      <NetworkImage address={blog.thumbnail} contentFit="contain" style={styles.cover} />
      {Gap.h16}
      <Text style={XTextStyle.toWhite(typography.title3)} {...headingProps()}>
        {blog.title}
      </Text>
      {Gap.h8}
      <Text style={XTextStyle.toWhite(typography.body)}>{Blog.dateText(blog, locale)}</Text>
      {Gap.h16}
      <HtmlView
        html={blog.body}
        theme={blogArticleTheme(typography, size)}
        onLinkTap={onLinkTap}
        testID="blog_detail_body"
      />
      {Gap.h24}
    </View>
  );
}

/**
 * The cover's height follows from its width, so its space is reserved before the image loads: 320
 * wide gives 180 high. The minimum height of 200 leaves the failure text room to be centred in
 * when its parent gives it no height.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  centred: { textAlign: 'center' },
  cover: { width: '100%', aspectRatio: 16 / 9, backgroundColor: AppColors.black },
});
