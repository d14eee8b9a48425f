import { yieldToPage } from './yield_to_page';

type IdleApi = {
  requestIdleCallback?: (work: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` in a task after `first` has settled (what its answer changed is then on the page),
 * or sooner when the page has nothing else to do. On a page whose first answer is there at once, the
 * rest of a start no longer delays it; on one that waits for the network, the rest starts in
 * that wait instead of a reply later.
 */
export function whenPageFree(first: Promise<unknown>, work: () => void): void {
  const idleApi = globalThis as IdleApi;
  let ran = false;
  let idle: number | undefined;
  const run = () => {
    if (ran) return;
    ran = true;
    if (idle !== undefined) idleApi.cancelIdleCallback?.(idle);
    work();
  };
  idle = idleApi.requestIdleCallback?.(run);
  void first.then(yieldToPage, yieldToPage).then(run);
}
