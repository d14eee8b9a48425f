/*
 * Renders the app's navigator with a fake style service, product lookup and browser, then opens an
 * article over the home page and taps its links by their text. The outcome is read from the drawn
 * styles, the navigation stack, the pages handed to the browser and the slugs looked up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { XTextStyle } from '@/constants/themes/x_text_style';
import { TypographyTheme } from '@/constants/themes/typography_theme';
import { homeControllerProvider } from '@/features/home';
import { scanToBuyServiceProvider } from '@/features/scan_to_buy';
import { externalBrowserProvider } from '@/platform/browser/external_browser_provider';
import { FakeExternalBrowser } from '@/platform/browser/fake_external_browser';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';
import { captureLogs } from '@/utils/logger';

import { styleServiceProvider } from '../../application/style_service';
import type { Blog } from '../../domain/blog';

/**
 * The body holds a link for each way a tap can end: a collection, another article, a product that
 * is found, one that is not, a home category, a web page, a mail address, a script and an anchor
 * without an href. Its list has three items, hence the three dots expected below.
 */
const article: Blog = {
  id: '20',
  title: 'Shop the story',
  thumbnail: '',
  createdAt: '2026-12-24 09:00:00',
  slug: 'shop-the-story',
  body:
    '<h2>Big</h2><h3>Smaller</h3><p>Read <a href="/luxury/collection/premium">the picks</a>.</p>' +
    '<ul><li><a href="/tesmaranews/next-story">Next story</a></li>' +
    '<li><a href="/sneakers/nike/dunk-low">Dunk Low</a></li>' +
    '<li><a href="/fashion/x/gone">Gone</a></li></ul>' +
    '<p><a href="/luxury">Luxury</a> <a href="https://example.com/a">Out</a> ' +
    '<a href="mailto:halo@tesmara.invalid">Mail</a> <a href="javascript:alert(1)">Script</a> ' +
    '<a>Bare</a></p>',
};

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Home is opened before the article, so the stack has a page beneath it to return to. The function
 * resolves once the body is drawn, and the links can then be tapped straight away.
 */
async function openArticle() {
  const browser = new FakeExternalBrowser();
  const lookups: string[] = [];
  const app = await renderAppNavigator({
    overrides: [
      styleServiceProvider.overrideWithValue({
        // Another slug gets the same content under that slug, so an article opened from a link
        // loads as well.
        getBlogDetail: async (slug: string) =>
          slug === article.slug ? Result.success(article) : Result.success({ ...article, slug }),
        // Promises that never settle keep both feeds loading, so they bring no content of their
        // own into these tests.
        getBlogList: () => new Promise(() => {}),
        getStyleList: () => new Promise(() => {}),
        isShowStyleGuide: () => true,
      } as never),
      scanToBuyServiceProvider.overrideWithValue({
        // Records each slug asked for; `dunk-low` resolves to 1001 and any other slug, such as
        // `gone`, fails as not found.
        getProductId: async (slug: string) => {
          lookups.push(slug);
          return slug === 'dunk-low'
            ? Result.success(1001)
            : Result.failure({ kind: 'notFound', reason: 'Product not found' }, '');
        },
      } as never),
      externalBrowserProvider.overrideWithValue(browser),
    ],
  });
  await app.navigate((router) => router.go('home'));
  await app.navigate((router) => router.push('blog', { blogItem: article.slug }));
  await screen.findByTestId('blog_detail_body');
  return { app, browser, lookups };
}

/**
 * The async `act` lets the promise work started by the press run before the test goes on.
 */
const tap = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('an article', () => {
  it('draws its body in the article’s styles', async () => {
    await openArticle();
    expect(screen.getByText('Blog Post')).toBeOnTheScreen();
    expect(screen.getByText('December 24th 2026')).toBeOnTheScreen();
    expect(styleOf('Big')).toMatchObject({
      color: '#FFFFFF',
      fontSize: XTextStyle.fontSizeCustom(TypographyTheme.title2, 20).fontSize,
      fontFamily: TypographyTheme.title2.fontFamily,
    });
    expect(styleOf('Smaller')).toMatchObject({
      color: '#FFFFFF',
      fontSize: TypographyTheme.title3.fontSize,
    });
    // Computed with the helpers the theme uses, so the expectation follows the typography token if
    // it changes.
    const body = XTextStyle.fontSizeCustom(TypographyTheme.body, 12);
    expect(styleOf('the picks')).toMatchObject({
      color: '#87CEEB',
      fontSize: body.fontSize,
      fontFamily: TypographyTheme.body.fontFamily,
    });
    expect(StyleSheet.flatten(screen.getByText('Read').props.style)).toMatchObject({
      color: '#FFFFFF',
      lineHeight: (body.fontSize ?? 0) * 1.5,
    });
    const dots = screen
      .getAllByTestId('html_list_dot')
      .map((dot) => StyleSheet.flatten(dot.props.style));
    // Each dot is 9 wide and high, twice the theme's radius of 4.5.
    expect(dots).toHaveLength(3);
    expect(dots[0]).toMatchObject({
      width: 9,
      height: 9,
      borderRadius: 4.5,
      backgroundColor: '#FFFFFF',
    });
  });

  // Each row gives the test's name, the text to tap, the route expected on top and its query. Ids
  // are expected as strings because they are read back from the route's query, although the
  // section pushes a number.
  it.each<[string, string, string, Record<string, string>]>([
    [
      'a collection',
      'the picks',
      'productList',
      { typePage: 'collections', slug: 'premium', categoryType: 'handbags' },
    ],
    ['another article, on top', 'Next story', 'blog', { blogItem: 'next-story' }],
    ['a product after its lookup', 'Dunk Low', 'productDetail', { id: '1001' }],
    ['a product whose lookup failed, with id 0', 'Gone', 'productDetail', { id: '0' }],
  ])('opens %s', async (_, text, name, query) => {
    const { app } = await openArticle();
    await tap(text);
    await waitFor(() => expect(app.top()).toMatchObject({ name, params: { query } }));
    // The entry just below the top: the article must stay there to go back to.
    expect(app.stack().slice(-2)[0]).toBe('blog');
  });

  it('opens the Home tab on the category of a category link', async () => {
    const { app } = await openArticle();
    await tap('Luxury');
    // The article has left the stack, unlike after the pushed links above.
    await waitFor(() => expect(app.stack()).toEqual(['home']));
    // The home controller names the category by its type: the link `/luxury` selects `handbags`.
    expect(app.container.read(homeControllerProvider).selectedType).toBe('handbags');
  });

  it('hands pages and mail to the system, and follows no script or bare link', async () => {
    const { app, browser, lookups } = await openArticle();
    // None of these taps changes the page, so the next text can still be found and all four run on
    // one article.
    for (const text of ['Out', 'Mail', 'Script', 'Bare']) await tap(text);
    expect(browser.opened).toEqual(['https://example.com/a', 'mailto:halo@tesmara.invalid']);
    expect(lookups).toEqual([]);
    expect(app.top().name).toBe('blog');
  });
});
