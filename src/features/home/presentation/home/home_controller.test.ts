import type { HomeSectionType } from '@/features/home/domain/home_section_type';
import { authServiceProvider, type AuthenticationService } from '@/features/authentication';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { homeCategoryTabsProvider } from '@/features/shared/application/category_tabs';
import { unreadRecountProvider } from '@/features/shared/application/unread_recount';
import { appBadgeProvider } from '@/platform/app_badge/app_badge_provider';
import { FakeAppBadge } from '@/platform/app_badge/fake_app_badge';
import { ProviderContainer } from '@/platform/container';
import type { Result } from '@/services/remote/config/result';
import type { NotificationCollection } from '@/features/notification/domain/notification_collection';
import { FakeRaffleService, NOW } from '@/features/raffle/application/testing/fake_raffle_service';
import { HomeRaffleController, homeRaffleControllerProvider } from '@/features/raffle';

import { homeServiceProvider } from '../../application/home_service';
import {
  banners,
  failure,
  FakeHomeService,
  notifications,
  productPage,
  settle,
} from '../../application/testing/fake_home_service';

import { HomeController, homeControllerProvider, homeLinksOf } from './home_controller';
import { homeHotProductControllerProvider } from './sections/hot_product/home_hot_product_controller';
import { homeInformationControllerProvider } from './sections/information/home_information_controller';
import {
  HomePromotionController,
  homePromotionControllerProvider,
} from './sections/promotion/home_promotion_controller';

function start(
  options: {
    signedIn?: boolean;
    whenPageFree?: (first: Promise<unknown>, work: () => void) => void;
  } = {},
) {
  const fake = new FakeHomeService();
  const raffle = new FakeRaffleService();
  const badge = new FakeAppBadge();
  const container = new ProviderContainer({
    overrides: [
      homeServiceProvider.overrideWithValue(fake.asService()),
      homePromotionControllerProvider.overrideWith(
        () =>
          new HomePromotionController(
            fake.asService(),
            { getLocalUser: () => undefined },
            { logSlider: async () => undefined },
          ),
      ),
      homeRaffleControllerProvider.overrideWith(
        () =>
          new HomeRaffleController(
            raffle.asService(),
            async () => false,
            () => NOW,
          ),
      ),
      homeControllerProvider.overrideWith(
        (ref) =>
          new HomeController(
            fake.asService(),
            {
              ...homeLinksOf(ref.container),
              ...(options.whenPageFree && { whenPageFree: options.whenPageFree }),
            },
            badge,
            () => options.signedIn ?? false,
          ),
      ),
    ],
  });
  const controller = container.read(homeControllerProvider.notifier);
  return { fake, raffle, badge, container, controller };
}

const ALL: HomeSectionType[] = [
  'raffle',
  'promotion',
  'shortcut',
  'virtualTryOn',
  'flashSale',
  'information',
  'popularBrand',
  'collections',
  'upcoming',
];
const CATEGORY: HomeSectionType[] = [
  'information',
  'hotProduct',
  'collections',
  'popularBrand',
  'bestSelling',
  'flashSale',
  'mostPopular',
  'designer',
];
/** The loads a start on All sends, the banners' first. */
const ALL_LOADS = [
  'getPromotions()',
  'getInformations("all_category")',
  'getFlashSales(-, 1)',
  'getUpcoming(1)',
  'getPopularBrands(-)',
  'getCollections("all_category", false)',
];
const categoryCalls = (c: string) => [
  `getInformations("${c}")`,
  `getFlashSales("${c}", 1)`,
  `getPopularBrands("${c}")`,
  `getCollections("${c}", false)`,
  `getHotProducts("${c}", 1)`,
  `getPriceDrop("${c}", 1)`,
  `getCollections("${c}", true)`,
  `getUnderRetail("${c}", 1)`,
  `getBestSelling("${c}", 1)`,
  `getMostPopular("${c}", 1)`,
];

describe('the Home tab’s categories', () => {
  it('starts on All: its nine sections, its loads, the raffle groups', () => {
    const { fake, raffle, controller } = start();
    controller.init();
    expect(controller.state.widgets).toEqual(ALL);
    expect(fake.summary()).toEqual(ALL_LOADS);
    expect(raffle.settingsCalls).toHaveLength(1);
  });

  it.each<[number, string]>([
    [1, 'sneakers'],
    [2, 'apparels'],
    [3, 'handbags'],
    [4, 'lifestyles'],
    [5, 'tickets'],
  ])('chip %i loads %s: the category list and its ten loads', (index, wire) => {
    const { fake, controller } = start();
    controller.init();
    fake.calls.length = 0;
    controller.setSelected(index);
    expect(controller.state.widgets).toEqual(CATEGORY);
    expect(fake.summary()).toEqual(categoryCalls(wire));
    // The chip of the category shown reloads it.
    fake.calls.length = 0;
    controller.setSelected(index);
    expect(fake.summary()).toEqual(categoryCalls(wire));
  });

  it('steps through the categories from the bar’s Home tab while it is shown', () => {
    const { container, controller } = start();
    controller.init();
    const tabs = container.read(homeCategoryTabsProvider.notifier);
    const seen: string[] = [];
    for (const next of [1, 2, 3, 4, 0]) {
      tabs.setSelected(next);
      seen.push(tabs.selectedType);
    }
    expect(seen).toEqual(['sneakers', 'apparels', 'handbags', 'lifestyles', 'allCategory']);
    expect(controller.state.selectedType).toBe('allCategory');
  });

  it('refreshes the badge and the shown category without the skeleton', async () => {
    const { fake, controller } = start({ signedIn: true });
    controller.init();
    await fake.of('getPromotions')[0].reply(banners(1));
    controller.setSelected(1);
    fake.calls.length = 0;
    controller.refresh();
    expect(fake.summary()).toEqual(['getNotificationList()', ...categoryCalls('sneakers')]);
    expect(controller.state.initScreen).toBe(false);
  });
});

describe('the first load', () => {
  it('asks for the banners first; the rest of All and the bell once the page is free, unless another category was loaded meanwhile', () => {
    const waiting: (() => void)[] = [];
    const { fake, raffle, controller } = start({
      signedIn: true,
      whenPageFree: (_first, work) => waiting.push(work),
    });
    controller.init();
    expect(fake.summary()).toEqual(['getPromotions()']);
    expect(raffle.settingsCalls).toHaveLength(0);
    waiting.splice(0).forEach((work) => work());
    expect(fake.summary()).toEqual([...ALL_LOADS, 'getNotificationList()']);
    expect(raffle.settingsCalls).toHaveLength(1);

    // A chip tapped before the page was free: All's other loads never overwrite the category's.
    fake.calls.length = 0;
    controller.init();
    controller.setSelected(1);
    waiting.splice(0).forEach((work) => work());
    expect(fake.summary()).toEqual([
      'getPromotions()',
      ...categoryCalls('sneakers'),
      'getNotificationList()',
    ]);
  });

  it('shows the skeleton until the promotions answer, success or failure, on All', async () => {
    for (const reply of [banners(2), failure()]) {
      const { fake, controller } = start();
      controller.init();
      await fake.of('getInformations')[0].reply(banners(1));
      expect(controller.state.initScreen).toBe(true);
      await fake.of('getPromotions')[0].reply(reply);
      expect(controller.state.initScreen).toBe(false);
    }
  });

  it('loads the selected category when the screen comes back on it, the skeleton until its first answer', async () => {
    const { fake, controller } = start();
    controller.init();
    await fake.of('getPromotions')[0].reply(banners(1));
    controller.setSelected(3);
    fake.calls.length = 0;
    // The Home tab is shown again after another tab.
    controller.init();
    expect(controller.state.initScreen).toBe(true);
    expect(controller.state.widgets).toEqual(CATEGORY);
    expect(fake.summary()).toEqual(categoryCalls('handbags'));
    await fake.of('getBestSelling')[0].reply(failure());
    expect(controller.state.initScreen).toBe(false);
  });

  it('leaves the skeleton to the latest screen’s loads', async () => {
    const { fake, controller } = start();
    controller.init();
    controller.init();
    await fake.of('getPromotions')[0].reply(banners(1));
    expect(controller.state.initScreen).toBe(true);
    await fake.of('getPromotions')[1].reply(banners(1));
    expect(controller.state.initScreen).toBe(false);
  });
});

describe('the sections', () => {
  it('show only their latest load: a fast switch never shows another category’s items', async () => {
    const { fake, container, controller } = start();
    controller.init();
    controller.setSelected(1);
    controller.setSelected(2);
    const [sneakers, apparels] = fake.of('getHotProducts');
    await apparels.reply(productPage(200, 2));
    await sneakers.reply(productPage(100, 3));
    const hot = container.read(homeHotProductControllerProvider);
    expect(hot.kind === 'data' ? hot.value?.data.map((p) => p.id) : hot.kind).toEqual([200, 201]);
    const [, , apparelInfo] = fake.of('getInformations');
    await apparelInfo.reply(failure());
    await fake.of('getInformations')[1].reply(banners(3));
    expect(container.read(homeInformationControllerProvider).informationsValue.kind).toBe('error');
  });

  it('show the promotions of the latest opening, whatever order the replies land in', async () => {
    const { fake, container, controller } = start();
    controller.init();
    controller.init();
    await fake.of('getPromotions')[1].reply(banners(2));
    await fake.of('getPromotions')[0].reply(banners(11));
    const value = container.read(homePromotionControllerProvider).promotionsValue;
    expect(value.kind === 'data' ? value.value.map((b) => b.id) : value).toEqual([1, 2]);
  });

  it('keep the first eight banners and start the promotions at the first', async () => {
    const { fake, container, controller } = start();
    const promotions = container.read(homePromotionControllerProvider.notifier);
    controller.init();
    await fake.of('getPromotions')[0].reply(banners(11));
    promotions.setFocusedIndex(5);
    controller.init();
    expect(container.read(homePromotionControllerProvider)).toEqual({
      promotionsValue: { kind: 'loading' },
      focusedIndex: 0,
    });
    await fake.of('getPromotions')[1].reply(banners(11));
    const value = container.read(homePromotionControllerProvider).promotionsValue;
    expect(value.kind === 'data' ? value.value.map((b) => b.id) : value).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
  });
});

describe('the bell', () => {
  it.each<[string, boolean, Result<NotificationCollection> | undefined, number | undefined]>([
    [
      'three of twelve unread',
      true,
      notifications([...Array(9).fill(true), false, false, false]),
      3,
    ],
    ['all read', true, notifications([true, true]), undefined],
    ['the list failed', true, failure(), undefined],
    ['a guest, who is not asked', false, undefined, undefined],
  ])('%s', async (_, signedIn, reply, shown) => {
    const { fake, badge, controller } = start({ signedIn });
    badge.count = 7;
    const check = controller.checkNotificationBadge();
    if (reply !== undefined) await fake.of('getNotificationList')[0].reply(reply);
    else expect(fake.of('getNotificationList')).toHaveLength(0);
    await check;
    await settle();
    expect(controller.state.countUnreadNotification).toBe(shown);
    expect(badge.count).toBe(shown ?? 0);
  });

  it('clears a count that drops to none, then leaves the state as it is while there is none', async () => {
    const { fake, badge, controller } = start({ signedIn: true });
    const checkAnswered = async (index: number, read: boolean[]) => {
      const check = controller.checkNotificationBadge();
      await fake.of('getNotificationList')[index].reply(notifications(read));
      await check;
    };
    await checkAnswered(0, [false, false, true]);
    expect(controller.state.countUnreadNotification).toBe(2);
    await checkAnswered(1, [true, true, true]);
    expect(controller.state.countUnreadNotification).toBeUndefined();
    expect(badge.count).toBe(0);
    const unchanged = controller.state;
    await checkAnswered(2, [true]);
    expect(controller.state).toBe(unchanged);
  });

  it('counts only the latest check: an earlier list landing last writes nothing', async () => {
    const { fake, controller } = start({ signedIn: true });
    const first = controller.checkNotificationBadge();
    const second = controller.checkNotificationBadge();
    await fake.of('getNotificationList')[1].reply(notifications([false, true]));
    await fake.of('getNotificationList')[0].reply(notifications([false, false, false]));
    await Promise.all([first, second]);
    expect(controller.state.countUnreadNotification).toBe(1);
  });

  it('counts again when the notification list asks, and hears nothing once the controller is gone', async () => {
    const fake = new FakeHomeService();
    const container = new ProviderContainer({
      overrides: [
        homeServiceProvider.overrideWithValue(fake.asService()),
        appBadgeProvider.overrideWithValue(new FakeAppBadge()),
        authServiceProvider.overrideWithValue({
          getLocalUser: () => sampleUser,
        } as unknown as AuthenticationService),
      ],
    });
    const controller = container.read(homeControllerProvider.notifier);
    const recount = container.read(unreadRecountProvider).request();
    await settle();
    await fake.of('getNotificationList')[0].reply(notifications([false, true]));
    await recount;
    expect(controller.state.countUnreadNotification).toBe(1);

    container.invalidate(homeControllerProvider);
    await container.read(unreadRecountProvider).request();
    expect(fake.of('getNotificationList')).toHaveLength(1);
  });
});
