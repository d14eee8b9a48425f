import { yieldToPage } from '@/platform/main_thread/yield_to_page';

/** The requests ready to leave, each waiting for a task of its own. */
const waiting: (() => void)[] = [];

function nextTurn(): void {
  void yieldToPage().then(() => {
    waiting.shift()?.();
    if (waiting.length > 0) nextTurn();
  });
}

/**
 * In the browser a request leaves in a task of its own, in the order requests became ready:
 * axios and the transport take a while on a slow phone, and a screen that starts many loads at
 * once would otherwise keep the page from drawing and answering until all of them are sent.
 */
export function requestTurn(): Promise<void> | undefined {
  return new Promise((resolve) => {
    waiting.push(resolve);
    if (waiting.length === 1) nextTurn();
  });
}
