import type { SystemBars } from './system_bars_platform';

// A browser page has no system bars.
export const systemBars: SystemBars = {
  setStyle() {},
};
