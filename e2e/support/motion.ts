import type { Locator, Page } from 'playwright-core';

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

/**
 * Waits until the element that `selector` finds has its final fill: the same background colour
 * for `frames` animation frames in a row, and not `unlike` (a button that was just enabled fades
 * from its disabled grey; a click or a check before the fade ends meets a half-drawn button).
 * It finds the element in the page by itself, so the wait sets off none of the checks that a
 * locator's wait makes.
 */
export async function untilFilled(
  page: Page,
  selector: string,
  unlike: string,
  frames = 3,
): Promise<void> {
  const seen = { selector, colour: '', still: 0, frames, unlike };
  await page.waitForFunction(
    (state) => {
      const target = document.querySelector(state.selector);
      const colour = target ? getComputedStyle(target).backgroundColor : '';
      state.still = colour !== '' && colour === state.colour ? state.still + 1 : 0;
      state.colour = colour;
      return state.still >= state.frames && colour !== state.unlike;
    },
    seen,
    { polling: 'raf' },
  );
}

/**
 * The horizontal scroll offset of `locator`'s scrolling element (itself or the widest scrolling
 * element inside it) once it has held still for `frames` animation frames: after a swipe, a
 * drag or a snap has ended.
 */
export async function restingScrollLeft(locator: Locator, frames = 10): Promise<number> {
  const element = await locator.elementHandle();
  if (!element) throw new Error(`${locator} is not in the page`);
  const rested = await locator.page().waitForFunction(
    ([target, state]) => {
      const box = [target, ...Array.from(target.querySelectorAll('div'))].find(
        (candidate) => candidate.scrollWidth > candidate.clientWidth + 10,
      );
      const left = box?.scrollLeft ?? 0;
      state.still = left === state.last ? state.still + 1 : 0;
      state.last = left;
      // The state lives in the page: the offset comes back as the answer.
      return state.still >= state.frames ? { left } : false;
    },
    [
      element,
      { last: -1, still: 0, frames } as { last: number; still: number; frames: number },
    ] as const,
    { polling: 'raf' },
  );
  return ((await rested.jsonValue()) as { left: number }).left;
}
