/*
 * Reduces a list of wanted orientations to the single lock that expo-screen-orientation takes,
 * then applies it.
 */
import { OrientationLock, lockAsync } from 'expo-screen-orientation';

import type { DeviceOrientation, ScreenOrientation } from './orientation_platform';

function lockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  const has = (orientation: DeviceOrientation) => orientations.includes(orientation);
  const portrait = has('portraitUp') || has('portraitDown');
  const landscape = has('landscapeLeft') || has('landscapeRight');
  if (portrait && landscape) return OrientationLock.ALL;
  if (portrait) {
    // One orientation alone keeps its own lock: a list of just portraitDown fails this test and
    // gives PORTRAIT_DOWN below.
    if (has('portraitUp') && has('portraitDown')) return OrientationLock.PORTRAIT;
    return has('portraitUp') ? OrientationLock.PORTRAIT_UP : OrientationLock.PORTRAIT_DOWN;
  }
  if (landscape) {
    if (has('landscapeLeft') && has('landscapeRight')) return OrientationLock.LANDSCAPE;
    return has('landscapeLeft') ? OrientationLock.LANDSCAPE_LEFT : OrientationLock.LANDSCAPE_RIGHT;
  }
  // Reached only with an empty list, which therefore restricts nothing.
  return OrientationLock.ALL;
}

export const screenOrientation: ScreenOrientation = {
  async setPreferredOrientations(orientations) {
    await lockAsync(lockFor(orientations));
  },
};
