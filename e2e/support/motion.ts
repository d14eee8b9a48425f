import type { Locator } from 'playwright-core';

/**
 * Waits until `locator`'s element has come to rest: the same box for `frames` animation frames in
 * a row (a sheet that slid in, a dialog that grew). A gesture that starts from where an element
 * is drawn waits for this instead of for a guess at how long its animation takes.
 */
export async function untilStill(locator: Locator, frames = 3): Promise<void> {
  const element = await locator.elementHandle();
  if (!element) throw new Error(`${locator} is not in the page`);
  const seen = { box: '', still: 0, frames };
  await locator.page().waitForFunction(
    ([target, state]) => {
      const { x, y, width, height } = target.getBoundingClientRect();
      const box = `${x} ${y} ${width} ${height}`;
      state.still = box === state.box ? state.still + 1 : 0;
      state.box = box;
      return state.still >= state.frames;
    },
    [element, seen] as const,
    { polling: 'raf' },
  );
}
