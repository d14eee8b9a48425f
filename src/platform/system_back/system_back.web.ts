import type { SystemBack } from './system_back_platform';

// The browser's Back is the page history, which the router follows; a page cannot be left.
export const systemBack: SystemBack = {
  listen: () => () => {},
  exitApp: () => {},
};
