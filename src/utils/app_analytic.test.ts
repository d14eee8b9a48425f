/*
 * Checks which events and user properties the analytics service sends, and that a failing backend
 * does not reach the caller. Each test builds its own service over fake Firebase and Facebook back
 * ends, calls it, and compares what the fakes recorded. Where sending may still be under way when
 * the call returns, `flush` comes before the comparison.
 */
import { currentFlavor, Flavor, resetFlavorForTests, setCurrentFlavor } from '@/app/flavors/flavor';
import { sampleUser } from '@/features/authentication/domain/user_fixtures';
import { ProviderContainer } from '@/platform/container';
import { facebookEventsProvider } from '@/platform/facebook_events/facebook_events_provider';
import { FakeFacebookEvents } from '@/platform/facebook_events/fake_facebook_events';
import { FakeFirebase } from '@/platform/firebase/fake_firebase';
import { firebaseProvider } from '@/platform/firebase/firebase_provider';

import { appAnalyticProvider, type PaymentChoiceForEvent } from './app_analytic';
import { captureLogs } from './logger';

function analytics() {
  const firebase = new FakeFirebase();
  const facebook = new FakeFacebookEvents();
  // Overriding the two platform providers makes the service write to the fakes. A new container
  // for each call keeps recorded events from passing between tests.
  const container = new ProviderContainer({
    overrides: [
      firebaseProvider.overrideWithValue(firebase),
      facebookEventsProvider.overrideWithValue(facebook),
    ],
  });
  return { events: container.read(appAnalyticProvider), firebase, facebook };
}

const product = { displayName: 'Air Jordan 1 Retro High OG' };
const ask = { id: 901, sellerId: 77, price: 2500000, condition: 'Brand New' };
/**
 * `setImmediate` fires after the promise callbacks already queued, so work that was started but
 * not awaited can finish first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('AppAnalytic', () => {
  it('needs the flavor at start-up', async () => {
    // The flavor is module-wide state, so it is cleared first in case something has set it
    // already. The test leaves it set to `prod`.
    resetFlavorForTests();
    await expect(analytics().events.init(currentFlavor)).rejects.toThrow('flavor');
    setCurrentFlavor(Flavor.prod);
    await expect(analytics().events.init(currentFlavor)).resolves.toBeUndefined();
  });

  it('sends the standard sign-in and sign-up events, then the named ones', async () => {
    const { events, firebase } = analytics();
    await events.logLogin('google');
    await events.logSignUp('email');
    // The array comparison checks order as well: each action records its standard event before the
    // named one. The named event for a sign-up is `register`, not `sign_up`.
    expect(firebase.events).toEqual([
      { name: 'login (standard)', parameters: { method: 'google' } },
      { name: 'login', parameters: { method: 'google' } },
      { name: 'sign_up (standard)', parameters: { method: 'email' } },
      { name: 'register', parameters: { method: 'email' } },
    ]);
  });

  it('sets the three user properties', async () => {
    const { events, firebase } = analytics();
    await events.setUserProperty(sampleUser);
    await flush();
    // The user id is text here, while the events below carry it as a number.
    expect(firebase.userProperties).toEqual({
      id: '48213',
      email: 'rani.wijaya@example.com',
      fullname: 'Rani Wijaya',
    });
  });

  it('names the view events and their parameters', async () => {
    const { events, firebase } = analytics();
    // The last argument is the user id. Zero must arrive as `user_id: 0` and not be dropped as an
    // empty value.
    await events.logProductDetail('sneakers', 12, 'Air Max 1', 0);
    await events.logSlider(5, 48213);
    await events.logCollectionDetail('apparels', 'summer-drop', 0);
    expect(firebase.events).toEqual([
      {
        name: 'product_detail_view',
        parameters: { user_id: 0, category: 'sneakers', item_id: 12, item_name: 'Air Max 1' },
      },
      { name: 'slider_view', parameters: { user_id: 48213, slider_id: 5 } },
      {
        name: 'collection_detail_view',
        parameters: { user_id: 0, category: 'apparels', collection_name: 'summer-drop' },
      },
    ]);
  });

  // The payment kind decides the event. Points and wallet credit are spent credits, with the ask's
  // price as `amount`, the shipping id and a fixed method name. A card or virtual account is a
  // purchase, whose `payment_method` is the choice's own `id`; the ask supplies its condition as
  // `fb_content_type` and its seller as `seller_id`.
  it.each<[string, PaymentChoiceForEvent, string, Record<string, string | number>]>([
    [
      'points',
      { kind: 'ZoltPoint' },
      'fb_mobile_spent_credits',
      {
        user_id: 48213,
        currency: 'IDR',
        amount: 2500000,
        user_sell_id: 901,
        payment_method: 'zolt_point',
        shipping_id: 31,
      },
    ],
    [
      'wallet credit',
      { kind: 'ZoltCreditPayment' },
      'fb_mobile_spent_credits',
      {
        user_id: 48213,
        currency: 'IDR',
        amount: 2500000,
        user_sell_id: 901,
        payment_method: 'full_wallet',
        shipping_id: 31,
      },
    ],
    [
      'a card',
      { kind: 'CreditCard', id: 'credit_card' },
      'fb_mobile_purchase',
      {
        fb_content_type: 'Brand New',
        item_name: 'Air Jordan 1 Retro High OG',
        fb_currency: 'IDR',
        payment_method: 'credit_card',
        user_sell_id: 901,
        seller_id: 77,
      },
    ],
    [
      'a virtual account',
      { kind: 'VirtualAccount', id: 'bca_va' },
      'fb_mobile_purchase',
      {
        fb_content_type: 'Brand New',
        item_name: 'Air Jordan 1 Retro High OG',
        fb_currency: 'IDR',
        payment_method: 'bca_va',
        user_sell_id: 901,
        seller_id: 77,
      },
    ],
  ])('logs a payment with %s', async (_case, payment, name, parameters) => {
    const { events, facebook } = analytics();
    // The two trailing numbers are the shipping id, then the user id; swapping them would still
    // compile.
    await events.logPayment(payment, product, ask, 31, 48213);
    await flush();
    expect(facebook.events).toEqual([{ name, parameters }]);
  });

  it('never fails its caller, and logs only the event name', async () => {
    const { events, firebase } = analytics();
    // Replacing the methods on this test's own fake makes both kinds of sending reject, without
    // touching other tests.
    firebase.analytics.logEvent = () => Promise.reject(new Error('offline'));
    firebase.analytics.setUserProperty = () => Promise.reject(new Error('offline'));
    const logs = captureLogs();
    try {
      await expect(events.logGaEvent('slider_view', { slider_id: 1 })).resolves.toBeUndefined();
      await events.setUserProperty(sampleUser);
      await flush();
      // The sample user's email contains an "@", so this check catches a log message that leaks
      // the address.
      expect(logs.entries.every((entry) => !entry.message.includes('@'))).toBe(true);
      expect(logs.entries.map((entry) => entry.message)).toContain(
        'Analytics event slider_view was not sent',
      );
    } finally {
      // Restoring in `finally` ends the capture even when an expectation above throws.
      logs.restore();
    }
  });
});
