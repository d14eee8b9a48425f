/*
 * Builds the platform that start-up tests run on: a fake for each listed module and a container
 * whose providers return those fakes. The code under test reaches the fakes through the container,
 * while the test holds the same objects and can change or inspect them. The fakes given the call
 * log write to it, so calls to different modules can be compared in one order. Changes must be
 * made before the start-up step that reads them. Each call builds everything anew, so tests share
 * no fakes or log.
 */
import { appBindingProvider } from '@/platform/app_binding/app_binding_provider';
import { FakeAppBinding } from '@/platform/app_binding/fake_app_binding';
import { cognitoProvider } from '@/platform/cognito/cognito_provider';
import { FakeCognito } from '@/platform/cognito/fake_cognito';
import { ProviderContainer, type Override } from '@/platform/container';
import { facebookEventsProvider } from '@/platform/facebook_events/facebook_events_provider';
import { FakeFacebookEvents } from '@/platform/facebook_events/fake_facebook_events';
import { FakeFirebase } from '@/platform/firebase/fake_firebase';
import { firebaseProvider } from '@/platform/firebase/firebase_provider';
import { FakeInAppUpdate } from '@/platform/in_app_update/fake_in_app_update';
import { inAppUpdateProvider } from '@/platform/in_app_update/in_app_update_provider';
import { MemoryKeyValueStore } from '@/platform/key_value_store/key_value_store';
import { keyValueStoreProvider } from '@/platform/key_value_store/key_value_store_provider';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { localNotificationsProvider } from '@/platform/local_notifications/local_notifications_provider';
import { FakeLottieLoader } from '@/platform/lottie/fake_lottie_loader';
import { lottieLoaderProvider } from '@/platform/lottie/lottie_provider';
import { FakeScreenOrientation } from '@/platform/orientation/fake_orientation';
import { screenOrientationProvider } from '@/platform/orientation/orientation_provider';
import { platformOsProvider, type PlatformOs } from '@/platform/platform_os/platform_os';
import { FakeSystemBars } from '@/platform/system_bars/fake_system_bars';
import { systemBarsProvider } from '@/platform/system_bars/system_bars_provider';
import { CallLog } from '@/platform/testing/call_log';
import { FakeTrackingTransparency } from '@/platform/tracking_transparency/fake_tracking_transparency';
import { trackingTransparencyProvider } from '@/platform/tracking_transparency/tracking_transparency_provider';
import { FakeUncaughtErrors } from '@/platform/uncaught_errors/fake_uncaught_errors';
import { uncaughtErrorsProvider } from '@/platform/uncaught_errors/uncaught_errors_provider';

/** A memory store that notes each load, so the order of store openings shows in the log. */
export class RecordingKeyValueStore extends MemoryKeyValueStore {
  /**
   * The log field is assigned only after super() returns, so the base constructor could not use
   * it.
   */
  constructor(private readonly log: CallLog) {
    super();
  }

  /**
   * Awaits the log's record, so a test that holds "keyValueStore.load" keeps the load pending too.
   * The base load is not called: a load here only writes its line, for example keyValueStore.load
   * ["tesmara.locale"].
   */
  override async load(prefixes: readonly string[] = []): Promise<void> {
    await this.log.record('keyValueStore.load', prefixes);
  }
}

/**
 * Fakes of every platform module the start-up sequence touches, writing to one call log, and a
 * container that uses them. The tracking status starts as iOS would on a first run.
 */
export function fakeStartupPlatform(os: PlatformOs, extra: readonly Override[] = []) {
  const log = new CallLog();
  // Two fakes depend on os. Only iOS starts as notDetermined, which sends start-up into its 2000
  // ms wait and the prompt; elsewhere notSupported skips both. Only Android gets the Android part
  // of notifications, without which no channel is made. The Facebook fake is given no log, so its
  // calls do not show in the order.
  const fakes = {
    binding: new FakeAppBinding(log),
    uncaughtErrors: new FakeUncaughtErrors(log),
    firebase: new FakeFirebase(log),
    cognito: new FakeCognito(log),
    inAppUpdate: new FakeInAppUpdate(log),
    tracking: new FakeTrackingTransparency(log, os === 'ios' ? 'notDetermined' : 'notSupported'),
    orientation: new FakeScreenOrientation(log),
    systemBars: new FakeSystemBars(log),
    notifications: new FakeLocalNotifications(log, { android: os === 'android' }),
    lottie: new FakeLottieLoader(log),
    facebook: new FakeFacebookEvents(),
    store: new RecordingKeyValueStore(log),
  };
  // Overriding by value hands out these very objects, so a status or method that a test replaces
  // on a fake is what start-up then meets.
  const container = new ProviderContainer({
    overrides: [
      platformOsProvider.overrideWithValue(os),
      appBindingProvider.overrideWithValue(fakes.binding),
      uncaughtErrorsProvider.overrideWithValue(fakes.uncaughtErrors),
      firebaseProvider.overrideWithValue(fakes.firebase),
      cognitoProvider.overrideWithValue(fakes.cognito),
      inAppUpdateProvider.overrideWithValue(fakes.inAppUpdate),
      trackingTransparencyProvider.overrideWithValue(fakes.tracking),
      screenOrientationProvider.overrideWithValue(fakes.orientation),
      systemBarsProvider.overrideWithValue(fakes.systemBars),
      localNotificationsProvider.overrideWithValue(fakes.notifications),
      lottieLoaderProvider.overrideWithValue(fakes.lottie),
      facebookEventsProvider.overrideWithValue(fakes.facebook),
      keyValueStoreProvider.overrideWithValue(fakes.store),
      ...extra,
    ],
  });
  // Spreads the fakes under their own keys, so a test writes platform.tracking or
  // platform.firebase.
  return { log, container, ...fakes };
}
