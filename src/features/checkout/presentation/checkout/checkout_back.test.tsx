/*
 * Runs the real navigator over an idle checkout service and checks when the checkout page may be
 * closed. With no step values in the address, the back key, a router pop and the edge swipe are
 * all let through. With an invoice or offer id they are refused and the stack stays as it was.
 */
import {
  checkoutServiceProvider,
  type CheckoutService,
} from '@/features/checkout/application/checkout_service';
import { sampleAsk, sampleProduct } from '@/features/market/domain/product_fixtures';

import { navigatorKey } from '@/routing/navigator_key';
import { idleService, renderAppNavigator } from '@/routing/testing/render_app_navigator';

const product = sampleProduct({ id: 42 });
/** Whether the iOS edge swipe may close the page on top. */
const swipeEnabled = () =>
  (navigatorKey.getCurrentOptions() as { gestureEnabled?: boolean } | undefined)?.gestureEnabled;
const ask = sampleAsk({ id: 5 });

/** The address's values of each step past the checkout page. */
const laterSteps: [string, { invoiceNumber?: string; offerId?: number; completed?: boolean }][] = [
  ['the payment confirmation', { invoiceNumber: 'INV/20260101/1' }],
  ['the order created', { invoiceNumber: 'INV/20260101/1', completed: true }],
  ['the offer completed', { offerId: 7001 }],
];

/**
 * Stacks the checkout on the product's page, so a close that works has a page to return to. The
 * step values are spread last into the route's params.
 */
async function checkoutAt(step: { invoiceNumber?: string; offerId?: number; completed?: boolean }) {
  // The pages load nothing here: only the way back is looked at.
  const app = await renderAppNavigator({
    signedIn: true,
    overrides: [checkoutServiceProvider.overrideWithValue(idleService<CheckoutService>())],
  });
  await app.navigate((router) => router.go('productDetail', { id: product.id }));
  await app.navigate((router) =>
    router.push('main-checkout', {
      checkoutType: 'buyNow',
      selectedItem: product,
      productCondition: ask,
      productId: product.id,
      askId: ask.id,
      ...step,
    }),
  );
  return app;
}

describe('the way back from the checkout', () => {
  it('on the checkout page the back key, the arrow and the edge swipe close it', async () => {
    const app = await checkoutAt({});
    // An unset option reads as undefined and leaves the platform's swipe on, so only an explicit
    // false counts as refused.
    expect(swipeEnabled()).not.toBe(false);
    // Not held: the system's back goes on.
    expect(app.backKey.press()).toBe(false);
    await app.navigate((router) => router.pop());
    expect(app.stack()).toEqual(['home', 'productDetail']);
  });

  it.each(laterSteps)('on %s the back key and the edge swipe are refused', async (_name, step) => {
    const app = await checkoutAt(step);
    expect(swipeEnabled()).toBe(false);
    // True means the app consumed the key press, so the system does nothing more with it.
    expect(app.backKey.press()).toBe(true);
    // The pop is tried in code too, since holding the key alone would not stop it.
    await app.navigate((router) => router.pop());
    expect(app.stack()).toEqual(['home', 'productDetail', 'main-checkout']);
  });
});
