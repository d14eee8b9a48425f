import type { BrowserHistory } from './browser_history_platform';

/**
 * A page that changes what it shows in place (a related product) takes the same way: its entry
 * is copied, the copy gets the new address, and each address is remembered with its stack, so
 * that Back and Forward step through what the page showed.
 *
 * The navigator writes the top page over the browser's current entry when the whole stack is
 * replaced, so Back would leave the app. Copying the entry first gives the new stack an entry of
 * its own; the old one keeps its address, and the stack it showed is remembered here for the
 * navigator to restore (with its pages' arguments) when Back lands on it.
 */
export function createBrowserHistory(
  history: History = window.history,
  location: Location = window.location,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): BrowserHistory {
  // The navigator marks each entry with an id; an entry and its copy share it until the
  // navigator writes the copy, so the address tells them apart.
  const keyOf = (address: string) => `${String(history.state?.id)} ${address}`;
  const kept = new Map<string, object>();
  return {
    keepCurrentEntry(stack) {
      kept.set(keyOf(location.pathname + location.search), stack);
      history.pushState(history.state, '', location.href);
    },
    keptStack: (address) => kept.get(keyOf(address)),
    keepStackAt(address, stack) {
      kept.set(keyOf(address), stack);
    },
    back() {
      history.back();
      return true;
    },
    refuseBack() {
      // Heard before the navigator's own listener (capturing listeners of the target come
      // first), and kept from it: the entry left by Back is entered again at once, and the
      // move forward that does so is not heard either.
      let returning = false;
      const onPopState = (event: Event) => {
        event.stopImmediatePropagation();
        if (returning) {
          returning = false;
          return;
        }
        returning = true;
        history.go(1);
      };
      events.addEventListener('popstate', onPopState, true);
      return () => events.removeEventListener('popstate', onPopState, true);
    },
  };
}

export const browserHistory: BrowserHistory = createBrowserHistory();
