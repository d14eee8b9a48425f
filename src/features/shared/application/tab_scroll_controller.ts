/** Hands a tab's list to the home page's bar, which folds while the list scrolls down. */
export type FollowTabScroll = (scroll: TabScrollController) => void;

/** Where the user is moving a list: towards its end (scrolling down), its start, or not at all. */
export type ScrollDirection = 'towardsEnd' | 'towardsStart' | 'idle';

/** The scroll position of a tab's list, fed by its scroll events; tells listeners the direction. */
export class TabScrollController {
  private readonly listeners = new Set<(direction: ScrollDirection) => void>();
  private offset = 0;
  private disposed = false;

  /** The list's new offset from its start, in points. */
  report(offset: number): void {
    if (this.disposed) return;
    const direction: ScrollDirection =
      offset > this.offset ? 'towardsEnd' : offset < this.offset ? 'towardsStart' : 'idle';
    this.offset = offset;
    for (const listener of [...this.listeners]) listener(direction);
  }

  addListener(listener: (direction: ScrollDirection) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
