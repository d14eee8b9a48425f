import { provider } from '@/platform/container';

/** The tabs of the home page, in the order of its bar. */
export const HOME_TABS = ['home', 'blog', 'market', 'selling', 'profile'] as const;
export type HomeTabName = (typeof HOME_TABS)[number];

type TabListener = (tab: HomeTabName) => void;

/**
 * The tabs asked for through `AppRouter.goTab`, for the home page's bar. A tab asked for while
 * no bar follows (the home page is still being opened) waits for the next one to follow.
 */
export class HomeTabRequests {
  private waiting: HomeTabName | null = null;
  private readonly listeners = new Set<TabListener>();

  request(tab: HomeTabName): void {
    if (this.listeners.size === 0) {
      this.waiting = tab;
      return;
    }
    for (const listener of [...this.listeners]) listener(tab);
  }

  /** Hears every tab asked for from now on, and first the one that waits, if any. */
  follow(listener: TabListener): () => void {
    this.listeners.add(listener);
    const waiting = this.waiting;
    this.waiting = null;
    if (waiting !== null) listener(waiting);
    return () => this.listeners.delete(listener);
  }
}

export const homeTabRequestsProvider = provider(
  'homeTabRequestsProvider',
  () => new HomeTabRequests(),
);
