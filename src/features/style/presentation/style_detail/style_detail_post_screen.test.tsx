/*
 * Opens a post through the app's navigator with the style service replaced by a stub, then checks
 * what the page shows. Each test hands openPost the post given to the route and the posts held by
 * the feed, and where the two differ the result tells which one a part of the page reads.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { sampleProduct } from '@/features/market/domain/product_fixtures';
import { renderAppNavigator } from '@/routing/testing/render_app_navigator';
import { Result } from '@/services/remote/config/result';

import { styleServiceProvider } from '../../application/style_service';
import type { StyleDomain } from '../../domain/style_domain';

const post = (changes: Partial<StyleDomain> = {}): StyleDomain => ({
  id: 10,
  caption: 'Weekend layers',
  image: 'https://cdn.tesmara.invalid/look.png',
  user: { ...sampleUser, firstName: 'Ayu', familyName: 'Dewi' },
  likes: 321,
  hasLiked: true,
  products: [],
  ...changes,
});

/** The style post page, the style feed holding `feed` (its first page). */
async function openPost(shown: StyleDomain, feed: StyleDomain[]) {
  const app = await renderAppNavigator({
    overrides: [
      styleServiceProvider.overrideWithValue({
        // A promise that never settles keeps the article feed waiting, so no article reply changes
        // the screen during a test.
        getBlogList: () => new Promise(() => {}),
        getStyleList: async () => Result.success({ items: feed, hasMore: true }),
        isShowStyleGuide: () => true,
      } as never),
    ],
  });
  // Home is set first, and the post is then pushed on top of it.
  await app.navigate((router) => router.go('home'));
  await app.navigate((router) => router.push('style', { styleItem: shown }));
  return app;
}

describe('a style post', () => {
  it('shows its author, caption and the likes the feed holds, without a look when it has no products', async () => {
    // 1 like here against 321 in the feed: finding 321 below proves that the row reads the feed
    // and not the route's item.
    const shown = post({ likes: 1 });
    await openPost(shown, [post({ likes: 321, hasLiked: true })]);
    expect(await screen.findByText('Ayu Dewi')).toBeOnTheScreen();
    expect(screen.getByText('Weekend layers')).toBeOnTheScreen();
    expect(await screen.findByText('321')).toBeOnTheScreen();
    // The option lets the query match an icon that is hidden from accessibility.
    expect(
      screen.getByTestId('like_filled_r_icon', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Buy this look')).not.toBeOnTheScreen();
  });

  it('shows the look’s products as cards with whole rupiah, the outline icon when not liked', async () => {
    // The fraction of .75 tells cutting from rounding: rounding would show 1,500,001, not the
    // 1,500,000 expected below.
    const products = [
      sampleProduct({ id: -1, brandName: 'Northwind', displayName: 'Runner', price: 1_500_000.75 }),
    ];
    await openPost(post({ products }), [post({ hasLiked: false, products })]);
    expect(
      await screen.findByTestId('like_r_icon', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Buy this look')).toBeOnTheScreen();
    expect(screen.getByText('Northwind')).toBeOnTheScreen();
    expect(screen.getByText('IDR 1,500,000')).toBeOnTheScreen();
  });

  it('shows no like row while the feed lacks the post', async () => {
    await openPost(post({ id: 99 }), [post({ id: 10 })]);
    // Waiting for the caption first proves that the page is up; on a page not yet drawn, a missing
    // like row would prove nothing.
    await screen.findByText('Weekend layers');
    await waitFor(() => expect(screen.queryByTestId('style_post_likes')).not.toBeOnTheScreen());
  });
});
