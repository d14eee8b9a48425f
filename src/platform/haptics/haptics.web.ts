/** A heavy tap felt in the hand, where the browser can vibrate. */
export function heavyImpact(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(30);
    } catch {
      // A browser may refuse it before the page was touched; the feedback is only a nicety.
    }
  }
}
