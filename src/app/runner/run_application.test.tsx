/*
 * Runs the real start-up on fake platform modules and checks what reached the call log, the
 * binding and the crash reporter. Each test builds its own platform, may hold, replace or break
 * one step, then calls runApplication. That call returns once the sequence has started, so the
 * tests wait for binding.shown or a recorded error, or move a fake clock, before reading results.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Flavor, resetFlavorForTests, setCurrentFlavor } from '@/app/flavors/flavor';
import { ValueController, controllerProvider } from '@/platform/container';
import { captureLogs } from '@/utils/logger';
import { localStoreBoxNames } from '@/services/local/local_store_keys';

import {
  androidFirebaseOptions,
  iosFirebaseOptions,
  UNSUPPORTED_PLATFORM_MESSAGE,
} from '../firebase/default_firebase_options';

import { LOADING_ANIMATION, runApplication, TRACKING_PROMPT_DELAY_MS } from './run_application';
import { fakeStartupPlatform } from './testing/fake_startup_platform';
import { renderRoot } from './testing/render_root';

// Jest lifts this call above the imports, so the factory fetches Text itself. The navigator
// becomes one word that the rendering test can look for.
jest.mock('@/routing/app_navigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppNavigator: () => <Text>router</Text> };
});

/** Lets every pending promise chain and zero-delay timer run. */
async function settle(rounds = 30): Promise<void> {
  // Promise callbacks queued so far run before each setImmediate, so 30 rounds carry a chain
  // through many hops. Needs real timers: under Jest's fake ones it would hang.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Becomes JSON text in an expected log line, so the order of the keys counts too.
 */
const permission = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  sound: true,
};

/**
 * The log lines Android and iOS share; only the Firebase project differs. The locale loads before
 * the boxes because translation is set up before the local store. Steps that are not waited for
 * stand where they start, not where they finish.
 */
function head(projectId: string): string[] {
  return [
    'uncaughtErrors.install',
    'binding.ensureInitialized',
    'keyValueStore.load ["tesmara.locale"]',
    ...localStoreBoxNames.map((box) => `keyValueStore.load ${JSON.stringify([`${box}/`])}`),
    `firebase.initializeApp ${JSON.stringify({ name: projectId, projectId })}`,
    'cognito.configure',
    `messaging.requestPermission ${JSON.stringify(permission)}`,
    'messaging.setForegroundPresentationOptions {"alert":true,"badge":true,"sound":true}',
    'orientation.setPreferredOrientations ["portraitUp","portraitDown"]',
    'systemBars.setStyle {"statusBarIcons":"light","navigationBarIcons":"light"}',
    `lottie.load ${JSON.stringify(LOADING_ANIMATION)}`,
  ];
}

// Start-up fails without a flavor, so it is set again even after the test that clears it.
beforeEach(() => setCurrentFlavor(Flavor.prod));

describe('start-up sequence', () => {
  afterEach(() => jest.useRealTimers());

  it('runs the steps in order on Android: channel, permission, update check, no tracking prompt', async () => {
    const platform = fakeStartupPlatform('android');
    await runApplication(platform.container);
    await waitFor(() => expect(platform.binding.shown).not.toBeNull());
    // Compares the whole log, so a missing, extra or moved step fails. On Android the fake's
    // tracking status is notSupported, hence no prompt.
    expect(platform.log.calls).toEqual([
      ...head(androidFirebaseOptions.projectId),
      'notifications.createNotificationChannel "tesmara_channel_id"',
      'notifications.requestNotificationsPermission',
      'inAppUpdate.checkForUpdate',
      'tracking.status',
      'binding.show',
    ]);
    // Spelled out rather than taken from notificationChannel, so a change to that constant shows
    // here.
    expect(platform.notifications.channels.get('tesmara_channel_id')).toEqual({
      id: 'tesmara_channel_id',
      name: 'tesmara_channel',
      description: 'tesmara_channel_description',
      groupId: null,
      showBadge: true,
      importance: 5,
      playSound: true,
      enableVibration: true,
      enableLights: false,
    });
  });

  it('on iOS makes no channel, no notification request and no update check, and asks for tracking after 2 seconds', async () => {
    jest.useFakeTimers();
    const platform = fakeStartupPlatform('ios');
    await runApplication(platform.container);
    // At 1999 ms the delay has 1 ms left. The app is held back as well, since the sequence awaits
    // the prompt before it shows anything.
    await jest.advanceTimersByTimeAsync(TRACKING_PROMPT_DELAY_MS - 1);
    expect(platform.log.names).not.toContain('tracking.request');
    expect(platform.binding.shown).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await waitFor(() => expect(platform.binding.shown).not.toBeNull());
    expect(platform.log.calls).toEqual([
      ...head(iosFirebaseOptions.projectId),
      'tracking.status',
      'tracking.request',
      'binding.show',
    ]);
  });

  it.each(['authorized', 'denied', 'restricted'] as const)(
    'shows the app at once when tracking is already %s',
    async (status) => {
      jest.useFakeTimers();
      const platform = fakeStartupPlatform('ios');
      platform.tracking.status = status;
      await runApplication(platform.container);
      // Moving the clock by 0 ms lets promises and zero-delay timers run, but would not end a 2000
      // ms wait.
      await jest.advanceTimersByTimeAsync(0);
      expect(platform.binding.shown).not.toBeNull();
      expect(platform.log.names).not.toContain('tracking.request');
    },
  );

  it('completes in the browser with the web versions: no channel, no update check, no tracking', async () => {
    const platform = fakeStartupPlatform('web', []);
    // The web build's Firebase never reads the phone options.
    platform.firebase.initializeApp = async () => {
      await platform.log.record('firebase.initializeApp (web)');
    };
    await runApplication(platform.container);
    await waitFor(() => expect(platform.binding.shown).not.toBeNull());
    // As these three are adjacent and last, no channel, permission or update line lies between
    // them and no tracking prompt follows.
    expect(platform.log.names.slice(-3)).toEqual([
      'lottie.load',
      'tracking.status',
      'binding.show',
    ]);
  });

  // The second step of a pair need not be the very next one: between tracking.status and
  // binding.show the sequence also awaits the first-frame modules.
  it.each([
    ['keyValueStore.load', 'firebase.initializeApp'],
    ['firebase.initializeApp', 'cognito.configure'],
    ['cognito.configure', 'messaging.requestPermission'],
    ['messaging.requestPermission', 'messaging.setForegroundPresentationOptions'],
    ['messaging.setForegroundPresentationOptions', 'orientation.setPreferredOrientations'],
    ['notifications.createNotificationChannel', 'notifications.requestNotificationsPermission'],
    ['tracking.status', 'binding.show'],
  ])('waits for %s before %s', async (awaited, next) => {
    const platform = fakeStartupPlatform('android');
    // A held call is logged but stays pending until released.
    platform.log.hold(awaited);
    await runApplication(platform.container);
    // The held step must be reached first, or the absence of the next would prove nothing. settle
    // then gives a sequence that did not wait time to run on.
    await waitFor(() => expect(platform.log.names).toContain(awaited));
    await settle();
    expect(platform.log.names).not.toContain(next);
    platform.log.release(awaited);
    await waitFor(() => expect(platform.log.names).toContain(next));
  });

  it.each([
    'orientation.setPreferredOrientations',
    'lottie.load',
    'notifications.requestNotificationsPermission',
    'inAppUpdate.checkForUpdate',
  ])('does not wait for %s: the app shows while it never finishes', async (step) => {
    const platform = fakeStartupPlatform('android');
    // Never released here. These promises go through alongside, which only attaches the error
    // handler, so a pending one cannot block binding.show.
    platform.log.hold(step);
    await runApplication(platform.container);
    await waitFor(() => expect(platform.binding.shown).not.toBeNull());
    // Without this, a step dropped from start-up would pass as one not waited for.
    expect(platform.log.names).toContain(step);
  });

  it('shows MyApp inside the provider scope of the container', async () => {
    const platform = fakeStartupPlatform('android');
    await runApplication(platform.container);
    await waitFor(() => expect(platform.binding.shown).not.toBeNull());
    renderRoot(platform.binding.shown!);
    expect(screen.getByText('router')).toBeOnTheScreen();
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });
});

describe('guarded error handler', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it('stops at a failing awaited step, logs and records it, and shows the failure page', async () => {
    const platform = fakeStartupPlatform('windows');
    await runApplication(platform.container);
    await waitFor(() => expect(platform.binding.shown).not.toBeNull());
    expect(platform.log.names).not.toContain('cognito.configure');
    expect(platform.firebase.recorded).toHaveLength(1);
    const [{ error, stack }] = platform.firebase.recorded;
    expect((error as Error).message).toBe(UNSUPPORTED_PLATFORM_MESSAGE);
    // The error has no cause, so folding leaves its own stack unchanged.
    expect(stack).toBe((error as Error).stack);
    expect(logs.entries).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message: `UnsupportedError: ${UNSUPPORTED_PLATFORM_MESSAGE}`,
        error,
        stack,
      }),
    );
    // The failure page goes through the same binding.show as the app. Translation is set up before
    // Firebase, so its text can be looked up by then.
    renderRoot(platform.binding.shown!);
    expect(
      screen.getByText('Tesmara could not start. Please close the app and open it again.'),
    ).toBeOnTheScreen();
  });

  it('stops before the orientation step when the flavor was never set', async () => {
    // Undoes the beforeEach. The analytics step takes the flavor between messaging and
    // orientation, so the two log checks below bracket the place where the sequence stops.
    resetFlavorForTests();
    const platform = fakeStartupPlatform('android');
    await runApplication(platform.container);
    await waitFor(() => expect(platform.firebase.recorded).toHaveLength(1));
    expect(platform.log.names).toContain('messaging.setForegroundPresentationOptions');
    expect(platform.log.names).not.toContain('orientation.setPreferredOrientations');
    expect(String(platform.firebase.recorded[0].error)).toContain('flavor');
  });

  it('reports a failing step that is not waited for, and start-up goes on', async () => {
    const platform = fakeStartupPlatform('android');
    const failure = new Error('orientation refused');
    platform.orientation.setPreferredOrientations = () => Promise.reject(failure);
    await runApplication(platform.container);
    await waitFor(() => expect(platform.binding.shown).not.toBeNull());
    // The report comes from a promise chain of its own, so it may not be there yet when the app is
    // shown.
    await waitFor(() => expect(platform.firebase.recorded.map((r) => r.error)).toEqual([failure]));
  });

  it('receives what the container reports: a listener that throws after start-up', async () => {
    const platform = fakeStartupPlatform('android');
    await runApplication(platform.container);
    await waitFor(() => expect(platform.binding.shown).not.toBeNull());
    const flag = controllerProvider('flagProvider', () => new ValueController(false));
    const broken = new Error('listener broke');
    platform.container.listen(flag, () => {
      throw broken;
    });
    // runApplication gave its handler to the container, so the throw is reported instead of coming
    // out of set. That happens within the call, so the next line need not wait.
    expect(() => platform.container.read(flag.notifier).set(true)).not.toThrow();
    expect(platform.firebase.recorded.map((r) => r.error)).toEqual([broken]);
  });

  it('handles uncaught errors after start-up, folding chained traces, and survives a failing crash reporter', async () => {
    const platform = fakeStartupPlatform('android');
    await runApplication(platform.container);
    await waitFor(() => expect(platform.binding.shown).not.toBeNull());

    const cause = new Error('socket closed');
    const error = new Error('request failed', { cause });
    // Start-up has installed foldedTrace by now: the recorded trace is the outer stack, then
    // "Caused by: " and the stack of the cause.
    platform.uncaughtErrors.raise(error);
    expect(platform.firebase.recorded).toHaveLength(1);
    const { stack } = platform.firebase.recorded[0];
    expect(stack).toContain(error.stack);
    expect(stack).toContain(`Caused by: ${cause.stack}`);

    // The refusal is a rejected promise, handled after raise has returned, so settle must run
    // before the logs are read.
    platform.firebase.crashlytics.recordError = () => Promise.reject(new Error('offline'));
    expect(() => platform.uncaughtErrors.raise('plain text thrown')).not.toThrow();
    await settle();
    expect(logs.entries.map((entry) => entry.message)).toEqual(
      expect.arrayContaining([
        'Error: request failed',
        'plain text thrown',
        'The crash reporter did not take the error',
      ]),
    );
  });
});
