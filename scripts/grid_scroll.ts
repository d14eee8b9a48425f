/** The Market grid's scroll of the pages bench, shared with its profiler. */
import type { CDPSession, Page } from 'playwright-core';

export const CPU_SLOWDOWN = 4;
export const GRID_SCROLL_MS = 10_000;
const FRAME_MS = 1000 / 60;

export interface GridRun {
  /** Share of the frames of the scroll that were not drawn in time. */
  readonly dropped: number;
  readonly longTasks: number;
  readonly longestTaskMs: number;
  /** Wheel turns sent in the ten seconds. */
  readonly steps: number;
}

/**
 * Opens the Market tab from "/home" and turns its grid by the wheel for ten seconds at 4x CPU,
 * counting the frames drawn and the long tasks. `before` runs just before the wheel starts;
 * `slowdown` replaces the 4x CPU.
 */
export async function scrollGrid(
  page: Page,
  session: CDPSession,
  origin: string,
  { before, slowdown = CPU_SLOWDOWN }: { before?: () => Promise<unknown>; slowdown?: number } = {},
): Promise<GridRun> {
  await page.goto(`${origin}/home`);
  await page.getByTestId('home_centre_button').click({ timeout: 60_000 });
  await page.getByTestId('card_product_item').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // A string: the bundler of this script would name the functions with a helper of its own.
  await page.evaluate(`(() => {
    const probe = globalThis;
    probe.__frames = [];
    probe.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.__tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const frame = (time) => {
      probe.__frames.push(time);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await page.getByTestId('product_grid').hover();
  await before?.();
  const began = Date.now();
  // A steady wheel, down then up again, as a user reading the grid.
  let steps = 0;
  for (; Date.now() - began < GRID_SCROLL_MS; steps++) {
    await page.mouse.wheel(0, steps % 40 < 30 ? 240 : -240);
    await page.waitForTimeout(60);
  }
  const { frames, tasks } = (await page.evaluate(() => {
    const probe = globalThis as unknown as { __frames: number[]; __tasks: number[] };
    return { frames: probe.__frames, tasks: probe.__tasks };
  })) as { frames: number[]; tasks: number[] };
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const span = frames[frames.length - 1] - frames[0];
  const expected = Math.max(1, Math.round(span / FRAME_MS));
  return {
    dropped: Math.max(0, 1 - (frames.length - 1) / expected),
    longTasks: tasks.length,
    longestTaskMs: Math.max(0, ...tasks),
    steps,
  };
}
