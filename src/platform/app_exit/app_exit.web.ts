import type { AppExit } from './app_exit_platform';

// A page cannot close its own tab: the browser keeps it.
export const appExit: AppExit = {
  exitApp: () => {},
};
