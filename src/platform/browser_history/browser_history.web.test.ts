/*
 * Tests createBrowserHistory with a small imitation of the browser's history, location and window.
 * The first group checks that a replaced stack can be found again by entry id and address. The
 * second drives popstate by hand to check that a refused Back is undone and hidden from the
 * navigator until the release function is called.
 */
import { createBrowserHistory } from './browser_history.web';

/** The browser's history and address as far as the app touches them. */
function fakeBrowser(path: string, id: string) {
  // One mutable address backs all the `location` getters, so code that holds the location object
  // sees the new page after `goTo`.
  const url = new URL(path, 'http://127.0.0.1:8087');
  const entries: { state: { id: string } | null; href: string }[] = [
    { state: { id }, href: url.href },
  ];
  const history = {
    get state() {
      return entries[entries.length - 1].state;
    },
    // Unlike `goTo`, this leaves `location` as it is; that suits the copy, which is pushed with
    // the address already shown.
    pushState(state: { id: string } | null, _title: string, href: string) {
      entries.push({ state, href });
    },
  } as unknown as History;
  const location = {
    get pathname() {
      return url.pathname;
    },
    get search() {
      return url.search;
    },
    get href() {
      return url.href;
    },
  } as Location;
  // A visit to another page: address and entry id change together, as when the navigator has
  // marked a new entry.
  const goTo = (next: string, nextId: string) => {
    const target = new URL(next, url);
    url.pathname = target.pathname;
    url.search = target.search;
    entries.push({ state: { id: nextId }, href: url.href });
  };
  return { entries, history, location, goTo };
}

describe('browser history of the web build', () => {
  it('copies the current entry before the stack is replaced and remembers the old stack', () => {
    const browser = fakeBrowser('/welcome?from=mail', 'entry-1');
    const history = createBrowserHistory(browser.history, browser.location);
    const stack = { routes: [{ name: 'welcome', key: 'welcome-1' }] };

    history.keepCurrentEntry(stack);

    // Both entries are equal because the copy takes over state and address; the navigator may then
    // write over the second while the first still shows the old page.
    expect(browser.entries).toEqual([
      { state: { id: 'entry-1' }, href: 'http://127.0.0.1:8087/welcome?from=mail' },
      { state: { id: 'entry-1' }, href: 'http://127.0.0.1:8087/welcome?from=mail' },
    ]);
    expect(history.keptStack('/welcome?from=mail')).toBe(stack);
  });

  it('gives the kept stack only for its own entry and address', () => {
    const browser = fakeBrowser('/welcome', 'entry-1');
    const history = createBrowserHistory(browser.history, browser.location);
    // Stored under "entry-1 /welcome". The lookups below ask for "entry-1 /home" and "entry-2
    // /welcome", so each differs in one half of the key and finds nothing.
    history.keepCurrentEntry({ routes: [] });

    // The navigator wrote the new page over the copy: same entry id, another address.
    expect(history.keptStack('/home')).toBeUndefined();
    browser.goTo('/welcome', 'entry-2');
    expect(history.keptStack('/welcome')).toBeUndefined();
  });
});

describe("refusing the browser's Back", () => {
  it('keeps Back and the return from the navigator, and goes forward again, until released', () => {
    const browser = fakeBrowser('/home/main-checkout?invoice=INV%2F1', 'entry-2');
    const go = jest.fn();
    // The fake history has no `go` of its own. This one only counts calls and fires no popstate,
    // so the test sends the resulting event itself.
    Object.assign(browser.history, { go });
    // The window's capturing listeners, heard before the navigator's as a browser does.
    const capturing: EventListener[] = [];
    const window = {
      addEventListener: (_type: string, listener: EventListener) => capturing.push(listener),
      removeEventListener: (_type: string, listener: EventListener) =>
        capturing.splice(capturing.indexOf(listener), 1),
    } as unknown as Window;
    const navigator = jest.fn();
    const popState = () => {
      // Listeners run in order until one stops the event, so the navigator, placed last, hears it
      // only if no capturing listener stopped it.
      let stopped = false;
      const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
      for (const listener of [...capturing, navigator]) if (!stopped) listener(event);
    };
    const history = createBrowserHistory(browser.history, browser.location, window);
    const release = history.refuseBack();
    // The user's Back: the listener stops the event and asks for one step forward.
    popState();
    expect(go).toHaveBeenCalledWith(1);
    // The move forward that undoes it is kept from the navigator too, and asks for nothing more.
    popState();
    expect(go).toHaveBeenCalledTimes(1);
    expect(navigator).not.toHaveBeenCalled();
    release();
    // With the listener removed, the event reaches the navigator and no further forward step is
    // requested.
    popState();
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledTimes(1);
  });
});
