/*
 * Builds a set of event senders over a container reader and sends each event to Firebase Analytics
 * or to Facebook App Events. An event's parameters first lose their empty values, then the
 * platform call runs inside a wrapper that turns any failure into a log line, so a returned
 * promise resolves even when sending failed. The start-up check stands outside that wrapper and
 * can reject. The platform modules are looked up at each send and not when the set is built, so a
 * set made at module load touches no provider until its first event.
 */
import type { User } from '@/features/authentication/domain/user';
import { appContainer, provider, type ProviderContainerLike } from '@/platform/container';
import type { FacebookEventParameters } from '@/platform/facebook_events/facebook_events_platform';
import { facebookEventsProvider } from '@/platform/facebook_events/facebook_events_provider';
import type { AnalyticsParameters } from '@/platform/firebase/firebase_platform';
import { firebaseProvider } from '@/platform/firebase/firebase_provider';

import { devLog } from './logger';

/**
 * Only `read` is needed, so a provider's `ref` and the app container both fit.
 */
type Reader = Pick<ProviderContainerLike, 'read'>;

/**
 * Null and undefined are allowed here so that callers can pass optional values straight on; they
 * are dropped before sending.
 */
export type EventParameters = Readonly<
  Record<string, string | number | boolean | null | undefined>
>;

/** The payment choice as the purchase event reads it (the checkout's `PaymentResult` kinds). */
export type PaymentChoiceForEvent =
  | { readonly kind: 'ZoltCreditPayment' }
  | { readonly kind: 'ZoltPoint' }
  | {
      readonly kind: 'VirtualAccount' | 'OnlineInstallment' | 'CreditCard';
      readonly id: string;
    };

/** What the purchase event reads of the product and of the bought ask. */
export interface ProductForEvent {
  readonly displayName: string;
}

export interface AskForEvent {
  readonly id: number;
  readonly sellerId: number;
  /** The asking price, rupiah. */
  readonly price: number;
  readonly condition: string;
}

/**
 * The two balance kinds carry no id and get fixed texts. The other three share one branch, where
 * the type narrows to the variant with an `id`, and that id is the method: a `VirtualAccount` with
 * id "x" gives "x".
 */
function paymentMethodOf(payment: PaymentChoiceForEvent): string {
  switch (payment.kind) {
    case 'ZoltCreditPayment':
      return 'full_wallet';
    case 'ZoltPoint':
      return 'zolt_point';
    case 'VirtualAccount':
    case 'OnlineInstallment':
    case 'CreditCard':
      return payment.id;
  }
}

/** Absent values are left out; true and false go as texts. */
function present(parameters: EventParameters): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(parameters)) {
    // Only null and undefined are skipped, so 0, false and an empty text still go out: `{ a: null,
    // b: false, c: 0 }` becomes `{ b: 'false', c: 0 }`.
    if (value === null || value === undefined) continue;
    out[key] = typeof value === 'boolean' ? String(value) : value;
  }
  return out;
}

/** Analytics never fails its caller: a failure is written to the log by event name only. */
function quietly(event: string, work: () => Promise<void> | void): Promise<void> {
  // Starting from a resolved promise makes `work` run inside the chain, so a synchronous throw,
  // such as a provider that fails to build, is caught like a rejected send. It also means that
  // `work` runs after the caller's current code, not during this call.
  return Promise.resolve()
    .then(work)
    .catch((error: unknown) => {
      devLog(`Analytics event ${event} was not sent`, {
        name: 'AppAnalytic',
        level: 'warning',
        error,
      });
    });
}

/** Events for Firebase Analytics and Facebook App Events. */
export function appAnalyticOf(reader: Reader) {
  // Kept as functions so that the lookup happens inside `quietly`, where a failing read is logged
  // and not thrown at the caller.
  const analytics = () => reader.read(firebaseProvider).analytics;
  const facebook = () => reader.read(facebookEventsProvider);

  const logGaEvent = (name: string, parameters: EventParameters = {}) =>
    quietly(name, () => analytics().logEvent(name, present(parameters) as AnalyticsParameters));

  const logFbEvent = (name: string, parameters: EventParameters = {}) =>
    quietly(name, () => facebook().logEvent(name, present(parameters) as FacebookEventParameters));

  return {
    /** Start-up: the build flavor must have been chosen (`flavor` throws when it was not). */
    async init(flavor: () => unknown): Promise<void> {
      // A throw here rejects the returned promise, since this call is not wrapped by `quietly`.
      flavor();
    },
    logLogin: (method: string) =>
      quietly('login', async () => {
        // The two sends run in order under one wrapper: if the first fails, the second is skipped
        // and one warning is logged.
        await analytics().logLogin(method);
        await analytics().logEvent('login', { method });
      }),
    logSignUp: (method: string) =>
      quietly('register', async () => {
        // As with the login, the custom event goes out only after the built-in one succeeded.
        await analytics().logSignUp(method);
        await analytics().logEvent('register', { method });
      }),
    logGaEvent,
    async setUserProperty(user: User): Promise<void> {
      const properties: [string, string][] = [
        ['id', String(user.id)],
        ['email', user.email],
        ['fullname', `${user.firstName} ${user.familyName}`],
      ];
      // Each property has its own wrapper, so one that fails does not stop the others. The sends
      // are not awaited: the method's promise resolves before they finish.
      for (const [name, value] of properties) {
        void quietly(`user property ${name}`, () => analytics().setUserProperty(name, value));
      }
    },
    logProductDetail: (category: string, itemId: number, itemName: string, userId: number) =>
      logGaEvent('product_detail_view', {
        user_id: userId,
        category,
        item_id: itemId,
        item_name: itemName,
      }),
    logSlider: (sliderId: number, userId: number) =>
      logGaEvent('slider_view', { user_id: userId, slider_id: sliderId }),
    logCollectionDetail: (category: string, collectionName: string, userId: number) =>
      logGaEvent('collection_detail_view', {
        user_id: userId,
        category,
        collection_name: collectionName,
      }),
    logFbEvent,
    async logPayment(
      payment: PaymentChoiceForEvent,
      product: ProductForEvent,
      ask: AskForEvent,
      shippingId: number,
      userId: number,
    ): Promise<void> {
      const method = paymentMethodOf(payment);
      // Payments from a balance are reported as spent credits with the price and shipping id; the
      // others are reported as a purchase with the item's condition, name and seller.
      const fromBalance = payment.kind === 'ZoltCreditPayment' || payment.kind === 'ZoltPoint';
      // The send is started but not awaited, so the payment flow does not wait for it.
      void (fromBalance
        ? logFbEvent('fb_mobile_spent_credits', {
            user_id: userId,
            currency: 'IDR',
            amount: ask.price,
            user_sell_id: ask.id,
            payment_method: method,
            shipping_id: shippingId,
          })
        : logFbEvent('fb_mobile_purchase', {
            fb_content_type: ask.condition,
            item_name: product.displayName,
            fb_currency: 'IDR',
            payment_method: method,
            user_sell_id: ask.id,
            seller_id: ask.sellerId,
          }));
    },
  };
}

/**
 * Derived from the factory, so a sender added there appears in the provider's type without a
 * second edit.
 */
export type AppAnalyticEvents = ReturnType<typeof appAnalyticOf>;

/** For controllers: `ref.read(appAnalyticProvider)`; tests override the platform modules. */
export const appAnalyticProvider = provider<AppAnalyticEvents>('appAnalyticProvider', (ref) =>
  appAnalyticOf(ref),
);

/** For code outside the provider tree: the running app's events. */
export const AppAnalytic: AppAnalyticEvents = appAnalyticOf(appContainer);
