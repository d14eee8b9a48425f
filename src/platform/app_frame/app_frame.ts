/** The width the app is drawn in: on a phone, the whole window. */
export function appFrameWidth(windowWidth: number): number {
  return windowWidth;
}
