import { browserTextScale, DEFAULT_ROOT_FONT } from './text_scale_rule';

const KEY = 'tesmara.unzoomedPixelRatio';
let firstSeen: number | undefined;

/**
 * The pixel ratio at 100 % zoom: the first this tab showed (kept over reloads), since a zoom
 * changes it and nothing else a page can read does. A tab first opened zoomed takes that zoom
 * as its 100 %.
 */
function unzoomedPixelRatio(now: number): number {
  try {
    const stored = Number(window.sessionStorage.getItem(KEY));
    if (Number.isFinite(stored) && stored > 0) return stored;
    window.sessionStorage.setItem(KEY, String(now));
  } catch {
    // No session storage (a locked-down browser): the ratio of the page's start.
  }
  firstSeen ??= now;
  return firstSeen;
}

/**
 * In the browser the scale of the column sets the text size at 100 % zoom; text then grows with
 * the browser's zoom and with the user's default font size, as it does on other web pages.
 */
export function textScale(): number {
  if (typeof window === 'undefined' || typeof document === 'undefined') return 1;
  const pixelRatio = window.devicePixelRatio || 1;
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return browserTextScale({
    pixelRatio,
    unzoomedPixelRatio: unzoomedPixelRatio(pixelRatio),
    rootFontSize: Number.isFinite(root) ? root : DEFAULT_ROOT_FONT,
  });
}
