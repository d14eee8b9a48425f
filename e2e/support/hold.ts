/**
 * Views that show only briefly, held for as long as a test looks at them: a screen waiting for a
 * reply stays while the request is held, and banners or timed sheets stay while the page's clock
 * is stopped.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';

export interface HeldRequests {
  /** Resolves once the first request is being held. */
  readonly arrived: Promise<void>;
  /** Lets the held requests and every later one go on to the server. */
  release(): Promise<void>;
}

/**
 * Holds every request of `target` (a page, or each page of a context) whose address matches `url`
 * until `release`. The requests go on to the server or to the test's other routes afterwards.
 */
export async function holdRequests(
  target: Page | BrowserContext,
  url: string | RegExp,
): Promise<HeldRequests> {
  const held: Route[] = [];
  let released = false;
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await target.route(url, (route) => {
    if (released) return route.fallback();
    held.push(route);
    arrive();
    return undefined;
  });
  return {
    arrived,
    async release() {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.fallback()));
    },
  };
}

/**
 * Stops the page's clock: its timers and animations wait until the test moves time on with
 * `page.clock.runFor` (or lets it run again with `page.clock.resume`). The clock must have been
 * installed (`page.clock.install()`, which keeps the real time) before the page was opened.
 * Stopping skips a second or so ahead, as if the page had been held up that long: a clock that
 * ran on further while the call was on its way is stopped a little later still.
 *
 * Events the page stamps with its clock's time stand still too: move time on between the steps
 * of a gesture (`runFor(16)` a step) so that its moves are told apart.
 */
export async function stopClock(page: Page): Promise<void> {
  for (let ahead = 1000; ; ahead *= 2) {
    try {
      await page.clock.pauseAt(Date.now() + ahead);
      return;
    } catch (error) {
      if (ahead >= 60_000 || !/past/i.test(String(error))) throw error;
    }
  }
}
