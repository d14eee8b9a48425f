import { http } from 'msw';

import { authServiceProvider } from '@/features/authentication/application/authentication_service';
import { homeControllerProvider } from '@/features/home/presentation/home/home_controller';
import { CategoryType, CategoryTypeExtension } from '@/features/market/domain/category_type';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';
import { MemorySessionStore } from '@/services/remote/config/session_store';

import { FAKE_API_BASE, FAKE_SEARCH_BASE } from '../../../../test/fake_server/base_urls';
import { setupFakeServer } from '../../../../test/fake_server/jest_server';
import { containerWith } from '../../../../test/support/service_container';

import { ALL_CATEGORY, homeFirstRequests } from './home_first_requests';

const fake = setupFakeServer();

/**
 * What the Home tab's start sends before any reply is in (replies are held, so nothing that
 * follows a reply is sent), by full address.
 */
async function firstRequestsSent(
  category: CategoryType,
  signedIn: boolean,
  expected: number,
): Promise<string[]> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Falls through to the fake server's own handlers once released.
  fake.use(http.all('*', () => held.then(() => undefined)));
  const container = await containerWith([
    sessionStoreProvider.overrideWithValue(new MemorySessionStore(signedIn ? 'test-token' : null)),
    authServiceProvider.overrideWithValue({
      getLocalUser: () => (signedIn ? { id: 77 } : undefined),
    } as never),
  ]);
  const home = container.read(homeControllerProvider.notifier);
  const turns = () => new Promise((resolve) => setTimeout(resolve, 20));
  // Until the requests expected are in (however busy the machine), then a few turns for any more.
  const settle = async (count = 0) => {
    while (fake.requests.length < count) await turns();
    for (let turn = 0; turn < 5; turn++) await turns();
  };
  if (category !== 'allCategory') {
    // The tab was shown on All, its category changed, and it is shown anew after another tab.
    home.init();
    home.setSelected(CategoryType.values.indexOf(category));
    await settle(1);
    fake.requests.length = 0;
    home.init();
  } else {
    // The first start: the controller's `init` and the page's start.
    home.init();
    void home.checkShowIosAlert();
  }
  await settle(expected);
  const sent = fake.requests.map((request) => `${request.method} ${request.url}`);
  release();
  await fake.settled();
  container.dispose();
  return sent.sort();
}

describe('the Home tab’s first requests', () => {
  it.each(
    CategoryType.values
      .filter((category) => category !== 'tickets')
      .flatMap((category) => [
        [category, false],
        [category, true],
      ]) as [CategoryType, boolean][],
  )('are those its start sends for %s (signed in: %s)', async (category, signedIn) => {
    const name = CategoryTypeExtension.name(category);
    const expected = homeFirstRequests(name, { signedIn }).map(
      ({ api, path }) => `GET ${api === 'main' ? FAKE_API_BASE : FAKE_SEARCH_BASE}${path}`,
    );
    expect(await firstRequestsSent(category, signedIn, expected.length)).toEqual(expected.sort());
  });

  it('of a started app are those of All', () => {
    expect(CategoryTypeExtension.name('allCategory')).toBe(ALL_CATEGORY);
  });
});
