/** Text grows with the browser's zoom up to this much; beyond, the layout alone shrinks. */
export const MOST_ZOOM = 2;
/** The browser's own default font size, in CSS pixels. */
export const DEFAULT_ROOT_FONT = 16;

/**
 * The browser's text scale: its zoom (the pixel ratio over the ratio at 100 %, between 1 and
 * `MOST_ZOOM`) times the user's default font size over the usual 16 px.
 */
export function browserTextScale(reading: {
  readonly pixelRatio: number;
  readonly unzoomedPixelRatio: number;
  readonly rootFontSize: number;
}): number {
  const { pixelRatio, unzoomedPixelRatio, rootFontSize } = reading;
  const zoom =
    pixelRatio > 0 && unzoomedPixelRatio > 0
      ? Math.min(MOST_ZOOM, Math.max(1, pixelRatio / unzoomedPixelRatio))
      : 1;
  const font = rootFontSize > 0 && Number.isFinite(rootFontSize) ? rootFontSize : DEFAULT_ROOT_FONT;
  return zoom * (font / DEFAULT_ROOT_FONT);
}
