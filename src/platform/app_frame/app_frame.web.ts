/** The screens' design width; a wider browser window gets a centred column of this width. */
const COLUMN_WIDTH = 390;

/** The width the app is drawn in: the window, at most one phone wide. */
export function appFrameWidth(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_WIDTH);
}
