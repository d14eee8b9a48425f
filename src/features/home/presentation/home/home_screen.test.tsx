import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithOverlay } from '@/common_widgets/test_support/render_with_overlay';
import { SizeApp } from '@/constants/themes/size_app';
import {
  marketServiceProvider,
  type MarketService,
} from '@/features/market/application/market_service';
import { FakeMarketService } from '@/features/market/application/testing/fake_market_service';
import { FakeRaffleService, NOW } from '@/features/raffle/application/testing/fake_raffle_service';
import { HomeRaffleController, homeRaffleControllerProvider } from '@/features/raffle';
import { FakeAppBadge } from '@/platform/app_badge/fake_app_badge';
import { externalBrowserProvider } from '@/platform/browser/external_browser_provider';
import { FakeExternalBrowser } from '@/platform/browser/fake_external_browser';
import { ProviderContainer } from '@/platform/container';
import { afterFirstFrame } from '@/platform/container/testing/first_frame';
import type { AppRouter } from '@/routing/app_router';
import { routerProvider } from '@/routing/router_provider';
import { createTestLocalStore } from '@/services/local/test_local_store';
import { Result } from '@/services/remote/config/result';

import { homeServiceProvider } from '../../application/home_service';
import {
  bannerOf,
  banners,
  brandList,
  collectionList,
  failure,
  FakeHomeService,
  notifications,
  productPage,
} from '../../application/testing/fake_home_service';

import { HomeController, homeControllerProvider, homeLinksOf } from './home_controller';
import { HomeScreen } from './home_screen';
import {
  HomePromotionController,
  homePromotionControllerProvider,
} from './sections/promotion/home_promotion_controller';

// The first open compiles the screen's whole module graph, which takes long on a busy machine.
jest.setTimeout(30_000);

async function openHome(options: { signedIn?: boolean } = {}) {
  const signedIn = options.signedIn ?? false;
  const fake = new FakeHomeService();
  const raffles = new FakeRaffleService();
  const badge = new FakeAppBadge();
  const browser = new FakeExternalBrowser();
  const slider = jest.fn();
  const router = { push: jest.fn(), go: jest.fn(), preload: jest.fn() };
  const store = await createTestLocalStore();
  const container = new ProviderContainer({
    overrides: [
      ...store.overrides,
      homeServiceProvider.overrideWithValue(fake.asService()),
      marketServiceProvider.overrideWithValue(new FakeMarketService() as unknown as MarketService),
      homePromotionControllerProvider.overrideWith(
        () =>
          new HomePromotionController(
            fake.asService(),
            { getLocalUser: () => (signedIn ? ({ id: 77 } as never) : undefined) },
            { logSlider: async (...event) => void slider(...event) },
          ),
      ),
      homeRaffleControllerProvider.overrideWith(
        () =>
          new HomeRaffleController(
            raffles.asService(),
            async () => false,
            () => NOW,
          ),
      ),
      homeControllerProvider.overrideWith(
        (ref) =>
          new HomeController(fake.asService(), homeLinksOf(ref.container), badge, () => signedIn),
      ),
      externalBrowserProvider.overrideWithValue(browser),
      routerProvider.overrideWithValue(router as unknown as AppRouter),
    ],
  });
  renderWithOverlay(<HomeScreen followScroll={() => {}} />, container);
  await afterFirstFrame();
  // The list draws its sections a frame apart (nine at most): a reply is followed by as many.
  const reply = async (
    method: string,
    result: Parameters<FakeHomeService['calls'][number]['reply']>[0],
  ) => {
    await act(() => fake.of(method).at(-1)!.reply(result));
    for (let frame = 0; frame < 9; frame++) await afterFirstFrame();
  };
  return { fake, raffles, badge, browser, slider, router, container, reply };
}

const sectionIds = () =>
  screen
    .getByTestId('home_list')
    .findAll((node) => typeof node.props.testID === 'string' && /_section$/.test(node.props.testID))
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

const cardsIn = (section: string) =>
  within(screen.getByTestId(section)).queryAllByTestId('card_product_item').length;

describe('the Home tab', () => {
  it('shows the skeleton until the promotions answer, then the All sections in order', async () => {
    const { reply } = await openHome();
    expect(screen.getByTestId('home_skeleton')).toBeOnTheScreen();
    await reply('getInformations', banners(2));
    expect(screen.getByTestId('home_skeleton')).toBeOnTheScreen();
    await reply('getPromotions', banners(3));
    expect(screen.queryByTestId('home_skeleton')).toBeNull();
    await reply('getFlashSales', productPage(1, 12));
    await reply('getUpcoming', productPage(100, 30));
    await reply('getPopularBrands', brandList(10));
    await reply('getCollections', collectionList(2));
    expect(sectionIds()).toEqual([
      'promotion_section',
      'shortcut_section',
      'flash_sale_section',
      'information_section',
      'popular_brand_section',
      'collections_section',
      'upcoming_section',
    ]);
    // Three promotions: three segments of the indicator.
    expect(
      within(screen.getByTestId('promotion_indicator')).getAllByTestId(/^indicator_/),
    ).toHaveLength(3);
    expect(cardsIn('flash_sale_section')).toBe(8);
    expect(cardsIn('upcoming_section')).toBe(30);
    expect(
      within(screen.getByTestId('popular_brand_section')).getAllByTestId('brand_tile'),
    ).toHaveLength(8);
    expect(screen.getByText('P O P U L A R   B R A N D')).toBeOnTheScreen();
    expect(screen.getByText('C O L L E C T I O N S')).toBeOnTheScreen();
  });

  it('hides a section whose list is empty, and retries a failed one with the category', async () => {
    const { fake, reply } = await openHome();
    await reply('getPromotions', banners(0));
    await reply('getInformations', banners(0));
    expect(screen.queryByTestId('promotion_section')).toBeNull();
    expect(screen.queryByText('Hype Update')).toBeNull();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Sneakers' })));
    await reply('getFlashSales', failure());
    fake.calls.length = 0;
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(fake.summary()).toEqual(['getFlashSales("sneakers", 1)']);
  });

  it.each<[string, string, object]>([
    ['flash sale on All', 'View All Express Shipping', { typePage: 'flashSale', categoryType: '' }],
    ['upcoming on All', 'View All Upcoming', { typePage: 'upcoming', categoryType: 'allCategory' }],
  ])('opens the whole list of %s', async (_, link, args) => {
    const { router, reply } = await openHome();
    await reply('getPromotions', banners(1));
    await reply('getFlashSales', productPage(1, 3));
    await reply('getUpcoming', productPage(10, 3));
    await act(() => fireEvent.press(screen.getByRole('link', { name: link })));
    expect(router.push).toHaveBeenCalledWith('productList', args);
  });

  it('opens the lists and grids of a category’s sections with its name', async () => {
    const { fake, router, reply } = await openHome();
    await reply('getPromotions', banners(1));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Sneakers' })));
    await reply('getHotProducts', productPage(1, 30));
    await reply('getBestSelling', productPage(40, 3));
    await reply('getMostPopular', productPage(60, 20));
    await reply('getPopularBrands', brandList(2));
    // Collections, then designers.
    await act(() => fake.of('getCollections').at(-2)!.reply(collectionList(2)));
    await act(() => fake.of('getCollections').at(-1)!.reply(collectionList(2, 'designer')));
    expect(cardsIn('hot_product_section')).toBe(8);
    for (const [link, name, args] of [
      [
        'View All Hot Products',
        'productList',
        { typePage: 'hotProduct', categoryType: 'sneakers' },
      ],
      [
        'View All Best Selling',
        'productList',
        { typePage: 'bestSelling', categoryType: 'sneakers' },
      ],
      [
        'View All Most Popular',
        'productList',
        { typePage: 'mostPopular', categoryType: 'sneakers' },
      ],
      ['View All Popular Brand', 'containerList', { typePage: 'brand' }],
      ['View All Collections', 'containerList', { typePage: 'collection' }],
      ['View All Designers', 'containerList', { typePage: 'designers' }],
    ] as const) {
      router.push.mockClear();
      await act(() => fireEvent.press(screen.getByRole('link', { name: link })));
      expect(router.push).toHaveBeenCalledWith(name, args);
    }
    router.push.mockClear();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Brand 2' })));
    expect(router.push).toHaveBeenCalledWith('productList', {
      typePage: 'brand',
      title: 'Brand 2',
      image: 'https://cdn.example.com/brand-2.png',
      slug: 'brand-2',
      id: 2,
      categoryType: 'sneakers',
    });
  });

  it.each<[number, number, number[]]>([
    [2, 264, [2]],
    [3, 528, [3]],
    [20, 528, [4, 4, 4, 4, 4]],
  ])('ranks %i best sellers in a strip %i high, columns of %j', async (count, height, columns) => {
    const { reply } = await openHome();
    await reply('getPromotions', banners(1));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Apparel' })));
    await reply('getBestSelling', productPage(1, count));
    const section = within(screen.getByTestId('best_selling_section'));
    expect(StyleSheet.flatten(section.getByTestId('ranked_strip').props.style).height).toBe(
      SizeApp.customHeight(height),
    );
    expect(
      section
        .getAllByTestId('ranked_column')
        .map((c) => within(c).getAllByTestId('most_popular_item').length),
    ).toEqual(columns);
    expect(section.getAllByText(/^\d\d$/).map((rank) => rank.props.children)).toEqual(
      Array.from({ length: count }, (_, i) => String(i + 1).padStart(2, '0')),
    );
  });
});

describe('its header and banners', () => {
  it('shows the unread count on the bell and opens the list; the field opens the search', async () => {
    const { router, badge, reply } = await openHome({ signedIn: true });
    await reply('getNotificationList', notifications([false, false, true]));
    await reply('getPromotions', banners(1));
    expect(within(screen.getByTestId('notification_badge')).getByText('2')).toBeOnTheScreen();
    expect(badge.count).toBe(2);
    await act(() =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Notifications, 2 unread notifications' }),
      ),
    );
    expect(router.push).toHaveBeenCalledWith('notification-list');
    await act(() =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Search sneakers, apparel, luxury, or toys' }),
      ),
    );
    expect(router.push).toHaveBeenLastCalledWith('search', { sortBy: '' });
  });

  it('opens a promotion’s collection, telling analytics for a signed-in user; outside pages only on the web', async () => {
    const { router, browser, slider, reply } = await openHome({ signedIn: true });
    await reply('getNotificationList', notifications([]));
    await reply(
      'getPromotions',
      banners(1, { type: 'COLLECTION_SCREEN', slug: 'dunk-season', category: 'sneakers' }),
    );
    await reply(
      'getInformations',
      Result.success([
        bannerOf(1, { name: 'Web', redirectUrl: 'https://tesmara.invalid/authentic' }),
        bannerOf(2, { name: 'Script', redirectUrl: 'javascript:alert(1)' }),
      ]),
    );
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Banner 1' })));
    expect(router.push).toHaveBeenCalledWith('productList', {
      typePage: 'banner',
      title: 'Banner 1',
      slug: 'dunk-season',
      id: 1,
      image: 'https://cdn.example.com/banner-1.jpg',
      categoryType: 'sneakers',
    });
    expect(slider).toHaveBeenCalledWith(1, 77);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Web' })));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Script' })));
    expect(browser.opened).toEqual(['https://tesmara.invalid/authentic']);
  });

  it('offers every category but Tickets, and Scan To Buy in place of the page', async () => {
    const { router, reply } = await openHome();
    await reply('getPromotions', banners(1));
    const chips = within(screen.getByTestId('type_section')).getAllByTestId('chips_label');
    expect(chips.map((chip) => chip.props.children)).toEqual([
      'Scan To Buy',
      'All',
      'Sneakers',
      'Apparel',
      'Luxury',
      'Electronics & Collectibles',
    ]);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Scan To Buy' })));
    expect(router.go).toHaveBeenCalledWith('scanToBuy');
  });

  it('opens the Editor’s Pick shortcut and a gender search on the market’s sort', async () => {
    const { router, reply } = await openHome();
    await reply('getPromotions', banners(1));
    await act(() => fireEvent.press(screen.getByRole('button', { name: "Editor's Pick" })));
    expect(router.push).toHaveBeenCalledWith('productList', {
      typePage: 'hotProduct',
      categoryType: 'all_category',
      title: "Editor's Pick",
    });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Men' })));
    expect(router.push).toHaveBeenLastCalledWith('search', { gender: 'M' });
  });
});
