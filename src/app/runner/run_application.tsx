import { appContainer, ProviderScope, type ProviderContainer } from '@/platform/container';
import { appBindingProvider } from '@/platform/app_binding/app_binding_provider';
import { firebaseProvider } from '@/platform/firebase/firebase_provider';
import { fontLoaderProvider } from '@/platform/fonts/font_loader_provider';
import { inAppUpdateProvider } from '@/platform/in_app_update/in_app_update_provider';
import type { AndroidNotificationChannel } from '@/platform/local_notifications/local_notifications_platform';
import { NotificationImportance } from '@/platform/local_notifications/local_notifications_platform';
import { localNotificationsProvider } from '@/platform/local_notifications/local_notifications_provider';
import { runInTurns } from '@/platform/main_thread/run_in_turns';
import { yieldToPage } from '@/platform/main_thread/yield_to_page';
import { openedPagePath } from '@/platform/opened_page/opened_page';
import { screenOrientationProvider } from '@/platform/orientation/orientation_provider';
import { platformOsProvider } from '@/platform/platform_os/platform_os';
import { trackingTransparencyProvider } from '@/platform/tracking_transparency/tracking_transparency_provider';
import { uncaughtErrorsProvider } from '@/platform/uncaught_errors/uncaught_errors_provider';
import { initTranslation } from '@/localization/translation';
import { appRouteTable } from '@/routing/app_routes';
import { provideRouteTable, routerProvider } from '@/routing/router_provider';
import { onSessionExpired } from '@/services/remote/config/session_expiry';
import { dropSessionWithoutToken, localStoreInit } from '@/services/local/local_store_init';
import { appAnalyticProvider } from '@/utils/app_analytic';
import { delay } from '@/utils/delay';
import { lottieCacheOf } from '@/utils/lottie_cache';
import { statusBarUtilsOf } from '@/utils/status_bar_utils';

import { configureCognito } from '../config/configure_cognito';
import { currentFlavor } from '../flavors/flavor';
import { defaultFirebaseOptionsFor } from '../firebase/default_firebase_options';
import { requestFcmPermission } from '../firebase/request_fcm_permission';
import { MyApp } from '../my_app';
import { loadFirstScreenFaces } from '../first_screen_faces';

import { guardedErrorHandler, type ErrorReporter } from './guarded_error_handler';
import { firstFrameModules, rootModules } from './first_frame_modules';
import { checkForInAppUpdate } from './in_app_update_check';
import { installStackTraceConverter } from './stack_trace';
import { StartupFailedView } from './startup_failed_view';

export const LOADING_ANIMATION = 'assets/animation/tesmar_lottie_loading.json';

/** The app's one notification channel; created once, never changed afterwards. */
export const notificationChannel: AndroidNotificationChannel = {
  id: 'tesmara_channel_id',
  name: 'tesmara_channel',
  description: 'tesmara_channel_description',
  groupId: null,
  showBadge: true,
  importance: NotificationImportance.max,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/** How long the tracking prompt waits after start-up when the user was never asked. */
export const TRACKING_PROMPT_DELAY_MS = 2000;

/**
 * Everything before the first screen, in this order. Awaited steps finish before the next
 * starts; the others run alongside, and their failures still reach `report`.
 */
export async function runStartupSequence(
  container: ProviderContainer,
  report: ErrorReporter,
): Promise<void> {
  const binding = container.read(appBindingProvider);
  const os = container.read(platformOsProvider);
  const alongside = (work: Promise<unknown>) => {
    work.catch(report);
  };

  // In the browser the page is given the thread between the heavier steps (yieldToPage), so
  // that start-up is a few short tasks rather than one long one; the order stays.
  // The main script has just run in this task: each of the first steps gets one of its own.
  await yieldToPage();
  await runInTurns(rootModules);
  binding.ensureInitialized();
  await yieldToPage();
  // The route table in a task of its own, the opened page's fetch in the next.
  appRouteTable();
  await yieldToPage();
  const openedPage = preloadOpenedPage();
  await yieldToPage();
  // The browser's first faces load while the steps run, so that the root finds them there and
  // draws its first screen at once; the splash shows no text and asks for none. A turn of their
  // own: with the route table's, one long task.
  if (os === 'web' && !opensOnSplash()) {
    void loadFirstScreenFaces(container.read(fontLoaderProvider));
  }
  await yieldToPage();
  // Alongside the steps that wait for storage and the network; done before the first draw.
  const firstFrameReady = runInTurns(firstFrameModules);
  // The splash shows no text: its table is fetched once its picture shows.
  await initTranslation(container, { awaitTable: !opensOnSplash() });
  installStackTraceConverter();
  await yieldToPage();
  await localStoreInit(container);
  // Only a browser tab loses its token while the user stays stored.
  if (os === 'web') await dropSessionWithoutToken(container);
  await yieldToPage();
  await container.read(firebaseProvider).initializeApp(defaultFirebaseOptionsFor(os));
  await configureCognito(container);
  await requestFcmPermission(container);
  await container.read(appAnalyticProvider).init(currentFlavor);
  await yieldToPage();
  alongside(
    container
      .read(screenOrientationProvider)
      .setPreferredOrientations(['portraitUp', 'portraitDown']),
  );
  statusBarUtilsOf(container).toBlack();
  alongside(lottieCacheOf(container).add(LOADING_ANIMATION));

  const notifications = container.read(localNotificationsProvider);
  if (notifications.android) {
    await notifications.android.createNotificationChannel(notificationChannel);
    alongside(notifications.android.requestNotificationsPermission());
  }
  if (os === 'android') {
    alongside(checkForInAppUpdate(container.read(inAppUpdateProvider), report));
  }

  const tracking = container.read(trackingTransparencyProvider);
  if ((await tracking.trackingAuthorizationStatus()) === 'notDetermined') {
    await delay(TRACKING_PROMPT_DELAY_MS);
    await tracking.requestTrackingAuthorization();
  }

  // Shown before its code is there, the page would draw a loading page first.
  if (openedPage) await Promise.race([openedPage, delay(OPENED_PAGE_WAIT_MS)]);
  await firstFrameReady;
  provideRouteTable(container, appRouteTable());
  // The dialog's code is fetched when a session first expires; without it, sign-in opens.
  const openSignIn = () => container.read(routerProvider).go('login');
  onSessionExpired(container, () =>
    import('../session_expired_dialog').then(
      (module) => module.showSessionExpiredDialog(openSignIn),
      openSignIn,
    ),
  );
  binding.show(
    <ProviderScope container={container}>
      <MyApp />
    </ProviderScope>,
  );
}

/** The longest the root waits for the code of the page the browser opened at. */
export const OPENED_PAGE_WAIT_MS = 3000;

function opensOnSplash(): boolean {
  return openedPagePath() === appRouteTable().byName('splash')?.fullPath;
}

/**
 * A page opened directly in the browser whose code is a file of its own: that file is fetched
 * while the start-up steps run, not once they are done and the page is drawn. Settles when the
 * code is there or its fetch failed (the page then shows its own failure).
 */
function preloadOpenedPage(): Promise<unknown> | undefined {
  const path = openedPagePath();
  if (path === undefined) return undefined;
  const loads = (appRouteTable().match(path)?.chain ?? []).flatMap(
    (entry) => entry.route.page?.preload?.() ?? [],
  );
  return loads.length > 0 ? Promise.all(loads) : undefined;
}

/**
 * Installs the handler of uncaught errors, then starts the sequence under it and returns. A
 * failed step stops the sequence; the handler reports it and a plain failure page is shown.
 */
export async function runApplication(container: ProviderContainer = appContainer): Promise<void> {
  const report = guardedErrorHandler(container);
  container.setErrorReporter(report);
  container.read(uncaughtErrorsProvider).install(report);
  runStartupSequence(container, report).catch((error: unknown) => {
    report(error);
    container.read(appBindingProvider).show(<StartupFailedView />);
  });
}
