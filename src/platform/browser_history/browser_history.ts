import type { BrowserHistory } from './browser_history_platform';

// A phone has no page history: the navigator's stack is all there is.
export const browserHistory: BrowserHistory = {
  keepCurrentEntry() {},
  keptStack: () => undefined,
  keepStackAt() {},
  back: () => false,
  refuseBack: () => () => {},
};
