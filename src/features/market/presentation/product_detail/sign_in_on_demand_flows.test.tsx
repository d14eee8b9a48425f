/*
 * Runs the buy step and the want list against a recording router, with overlays rendered so that
 * sheets really open. A guest's flow stops at its `login` push until the test answers through the
 * callback passed along with it; the pages visited and the text on screen then show how it ended.
 * The market service and the account gate are proxies whose calls never settle, so no load changes
 * the screen midway.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overlayStore } from '@/common_widgets/overlay/overlay_store';
import {
  renderWithOverlay,
  setUpOverlayTests,
} from '@/common_widgets/test_support/render_with_overlay';
import {
  accountGateProvider,
  type AccountGate,
} from '@/features/authentication/application/account_gate';
import type { LoginArguments } from '@/features/authentication/application/login_arguments';
import { ProviderContainer } from '@/platform/container';
import type { AppRouter } from '@/routing/app_router';
import { routerProvider } from '@/routing/router_provider';

import { marketServiceProvider, type MarketService } from '../../application/market_service';
import { sampleAsk, sampleProduct } from '../../domain/product_fixtures';
import { WishlistSheet } from '../wishlist/wishlist_sheet';

import type { BuyStep } from './buy_flow';
import { runBuyStep } from './run_buy_step';

/** A router that records where it went; the sign-in page answers through its arguments. */
class RecordingRouter {
  readonly visits: string[] = [];
  /**
   * Callbacks of sign-in pages not yet answered, oldest first. Keeping them lets a test look at
   * the flow while it waits.
   */
  private answers: ((signedIn: boolean) => void)[] = [];

  push = (name: string, args?: object) => {
    this.visits.push(name);
    if (name === 'login') this.answers.push((args as LoginArguments).onResult!);
  };

  /** The sign-in page closes: signed in, or left with the back arrow. */
  async signIn(signedIn: boolean) {
    // `act` lets the promises behind the answer and the renders they cause finish before the test
    // looks. `shift` removes the callback, so each sign-in is answered once, and a call with no
    // sign-in waiting throws.
    await act(async () => this.answers.shift()!(signedIn));
  }
}

// The want list's loads never answer: the sheet stays on its loading view.
const idleMarket = new Proxy({} as MarketService, {
  // Whatever name is read gives a function, so the methods the sheet calls need not be listed.
  get: () => () => new Promise(() => undefined),
});

// Nor does the unverified sheet's check.
const idleGate = new Proxy({} as AccountGate, {
  get: () => () => new Promise(() => undefined),
});

let router: RecordingRouter;
setUpOverlayTests(() => {
  router = new RecordingRouter();
  // The container's override holds the router made just above, so the two must be created
  // together.
  renderWithOverlay(
    <Text>the product page</Text>,
    new ProviderContainer({
      overrides: [
        routerProvider.overrideWithValue(router as unknown as AppRouter),
        marketServiceProvider.overrideWithValue(idleMarket),
        accountGateProvider.overrideWithValue(idleGate),
      ],
    }),
  );
});

/**
 * The display name is what the cart callback must receive, since `logAddToCart` is set.
 */
const checkout: BuyStep = {
  kind: 'open',
  route: 'main-checkout',
  args: {
    checkoutType: 'buyNow',
    selectedItem: sampleProduct({ displayName: 'Sample Runner' }),
    productCondition: sampleAsk(),
    collectionId: null,
  },
  logAddToCart: true,
};

describe('buying as a guest', () => {
  // What the step is once the guest is back from the sign-in page.
  it.each<[string, boolean, BuyStep, string[], boolean]>([
    [
      'signed in: on to checkout from the same choice',
      true,
      checkout,
      ['login', 'main-checkout'],
      false,
    ],
    ['signed in, address unverified: the shared gate', true, { kind: 'verify' }, ['login'], true],
    ['left the sign-in: the flow ends', false, checkout, ['login'], false],
  ])('%s', async (_, signedIn, after, visits, gate) => {
    const carts: string[] = [];
    let done = false;
    // Not awaited: the promise settles only after `signIn` below, so waiting here would hang the
    // test.
    void runBuyStep(
      router as unknown as AppRouter,
      { kind: 'signIn' },
      (name) => carts.push(name),
      () => after,
    ).then(() => (done = true));
    expect(router.visits).toEqual(['login']);
    await router.signIn(signedIn);
    expect(done).toBe(true);
    expect(router.visits).toEqual(visits);
    // The cart is logged only when the flow reaches checkout, and just once.
    expect(carts).toEqual(visits.includes('main-checkout') ? ['Sample Runner'] : []);
    expect(screen.queryByText("I'm Verified") !== null).toBe(gate);
  });

  it('shows the unverified address the shared gate, which only its own controls close', async () => {
    // Can be awaited, unlike the guest's flow: the step opens the sheet without waiting for it to
    // close.
    await act(async () => {
      await runBuyStep(
        router as unknown as AppRouter,
        { kind: 'verify' },
        () => undefined,
        () => checkout,
      );
    });
    expect(screen.getByText('Action Rejected')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send Email Verification' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: "I'm Verified" })).toBeOnTheScreen();
    expect(overlayStore.topModal()?.dismissible).toBe(false);
    expect(router.visits).toEqual([]);
  });
});

describe('the want list of a guest', () => {
  it.each<[string, boolean, boolean]>([
    ['signed in: the sizes open over the same page', true, true],
    ['left the sign-in: nothing opens', false, false],
  ])('%s', async (_, signedIn, opens) => {
    // The second argument says whether the user is signed in; false sends the flow to the sign-in
    // page first.
    void WishlistSheet.addToWishlist(router as unknown as AppRouter, false, 1002);
    expect(router.visits).toEqual(['login']);
    await router.signIn(signedIn);
    expect(screen.queryByText('Choose Size for Wishlist') !== null).toBe(opens);
    // The sizes open as an overlay, so no page beyond `login` is pushed.
    expect(router.visits).toEqual(['login']);
  });

  it('opens the sizes at once for a signed-in user', async () => {
    await act(
      async () => void WishlistSheet.addToWishlist(router as unknown as AppRouter, true, 1002),
    );
    expect(screen.getByText('Choose Size for Wishlist')).toBeOnTheScreen();
    expect(router.visits).toEqual([]);
  });
});
