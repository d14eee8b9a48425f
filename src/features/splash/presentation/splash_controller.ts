import { loadStartTable } from '@/localization/translation';
import { Controller, screenController, useScreenController } from '@/platform/container';
import { yieldToPage } from '@/platform/main_thread/yield_to_page';
import { delay } from '@/utils/delay';

import {
  splashServiceProvider,
  type SplashService,
} from '@/features/splash/application/splash_service';

/** How long the brand animation shows before the splash moves on. */
export const SPLASH_DURATION_MS = 1000;

/** The splash's one operation; its state carries nothing. */
export class SplashController extends Controller<null> {
  constructor(private readonly service: SplashService) {
    super(null);
  }

  firstTime(): boolean {
    return this.service.isFirstTime();
  }

  /**
   * Starts fetching what the end of the splash needs; `startTime` waits for it anyway. In a task
   * after the caller's, which starts the next page's fetch: together they made one long task.
   */
  prefetch(): void {
    void yieldToPage().then(() => {
      this.service.prefetchCurrencyRatio();
      loadStartTable().catch(() => undefined);
    });
  }

  /**
   * Reads the first-run answer before anything is written, waits, marks the first run done,
   * refreshes the currency ratio and then hands the answer to `onDone`, once the texts of the
   * next page are there (a failed download of them is tried once more).
   */
  async startTime(onDone: (isFirstTime: boolean) => void): Promise<void> {
    const isFirstTime = this.firstTime();
    await delay(SPLASH_DURATION_MS);
    this.service.setNotFirstInstall();
    await this.service.updateCurrencyRatio();
    await loadStartTable()
      .catch(() => loadStartTable())
      .catch(() => undefined);
    onDone(isFirstTime);
  }
}

/** Bound to the splash page; after its first frame it waits, then hands over to `onDone`. */
export const splashControllerProvider = screenController('splashControllerProvider', {
  lifetime: 'page',
  keptAfterSignOut: 'the start-up runs once, whatever the session does meanwhile',
  create: (ref) => new SplashController(ref.watch(splashServiceProvider)),
  start: (splash, onDone: (isFirstTime: boolean) => void) => void splash.startTime(onDone),
});

export const useSplashController = (onDone: (isFirstTime: boolean) => void) =>
  useScreenController(splashControllerProvider, { start: onDone });
