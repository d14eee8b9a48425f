/*
 * Runs the controller against the fake server, with the real services read from a container whose
 * local store and session are replaced for the test. Each test opens a controller by slug, then
 * either waits for its article or routes a link at once. What is checked is the controller's
 * state, the target returned and the path of the last request.
 */
import { waitFor } from '@testing-library/react-native';

import { setupFakeServer } from '../../../../../test/fake_server/jest_server';
import { scanToBuyServiceProvider } from '@/features/scan_to_buy';
import { ProviderContainer } from '@/platform/container';
import { createTestLocalStore } from '@/services/local/test_local_store';
import { MemorySessionStore } from '@/services/remote/config/session_store';
import { sessionStoreProvider } from '@/services/remote/config/session_store_provider';
import { captureLogs } from '@/utils/logger';

import { styleServiceProvider } from '../../application/style_service';

import { BlogDetailController } from './blog_detail_controller';

const fake = setupFakeServer();

/** Until the article's request has been answered. */
const loaded = (controller: BlogDetailController) =>
  waitFor(() => expect(controller.state.blogValue.kind).not.toBe('loading'));

/**
 * Resolves with a controller that has already started its request, since the constructor does so;
 * a test that needs the article must still await `loaded`. `selected` collects the home category
 * indexes in the order they were chosen, in place of the home page's controller.
 */
async function open(slug: string) {
  const store = await createTestLocalStore();
  const container = new ProviderContainer({
    overrides: [
      ...store.overrides,
      sessionStoreProvider.overrideWithValue(new MemorySessionStore(null)),
    ],
  });
  const selected: number[] = [];
  const controller = new BlogDetailController(
    {
      style: container.read(styleServiceProvider),
      scanToBuy: container.read(scanToBuyServiceProvider),
      selectHomeCategory: (index) => selected.push(index),
    },
    slug,
  );
  return { controller, selected };
}

/**
 * Taken anew before each test and restored after it, so no capture outlasts its test.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('an article and the links of its body', () => {
  it('loads the article of its slug at once', async () => {
    const { controller } = await open('how-authentication-works');
    // Must come before `loaded`: it holds just until the reply arrives.
    expect(controller.state.blogValue.kind).toBe('loading');
    await loaded(controller);
    expect(controller.state.blogValue).toMatchObject({
      kind: 'data',
      value: { slug: 'how-authentication-works', title: 'How authentication works' },
    });
  });

  it('shows the failure of an article that cannot be loaded', async () => {
    const { controller } = await open('no-such-article');
    await loaded(controller);
    expect(controller.state.blogValue.kind).toBe('error');
  });

  it('looks a product link up by its slug, then opens that product', async () => {
    const { controller } = await open('shop-the-story');
    const target = await controller.routeLink('/sneakers/nike/nike-dunk-low-retro-white-black');
    // The article's own request reaches the same server, so the lookup is picked out as the latest
    // one.
    expect(fake.requests.at(-1)?.path).toBe('/products/nike-dunk-low-retro-white-black');
    // The id comes from the server's data, so the test asks for a number here and then for the
    // same number in the state.
    expect(target).toEqual({ kind: 'productDetail', id: expect.any(Number) });
    expect(controller.state.productIdValue).toEqual({
      kind: 'data',
      value: (target as { id: number }).id,
    });
  });

  it('opens the product page with id 0 after a failed lookup, its slug one encoded segment', async () => {
    const { controller } = await open('shop-the-story');
    // The last segment holds an encoded slash (%2F), an encoded question mark (%3F) and an encoded
    // percent sign (%25). It must reach the server spelled the same way: with one decoding too
    // many, the slash would split the path and the question mark would begin a query.
    const target = await controller.routeLink('/fashion/x/a%2Fb%3Fc%252F');
    expect(fake.requests.at(-1)?.path).toBe('/products/a%2Fb%3Fc%252F');
    expect(target).toEqual({ kind: 'productDetail', id: 0 });
    expect(controller.state.productIdValue.kind).toBe('error');
  });

  it('selects the home category of a category link, and passes the other targets on', async () => {
    const { controller, selected } = await open('shop-the-story');
    expect(await controller.routeLink('/luxury')).toEqual({ kind: 'homeCategory', index: 3 });
    expect(await controller.routeLink('/')).toEqual({ kind: 'homeCategory', index: 0 });
    // One entry for each category link, in the order they were routed.
    expect(selected).toEqual([3, 0]);
    expect(await controller.routeLink('javascript:alert(1)')).toEqual({ kind: 'none' });
    expect(await controller.routeLink('/tesmaranews/x')).toEqual({ kind: 'article', slug: 'x' });
  });
});
