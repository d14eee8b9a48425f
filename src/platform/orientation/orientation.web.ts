import type { ScreenOrientation } from './orientation_platform';

// Browsers refuse orientation locks outside full-screen mode; the page follows the window.
export const screenOrientation: ScreenOrientation = {
  async setPreferredOrientations() {},
};
