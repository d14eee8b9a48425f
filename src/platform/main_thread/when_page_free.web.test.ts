/*
 * Checks when deferred work runs in a browser: in an idle moment, or one task after the first load
 * settles, whichever comes first, and only once. Both kinds of waiting are replaced by queues that
 * the tests empty by hand, so the order does not depend on real timing.
 */
import { whenPageFree } from './when_page_free.web';

// The page's tasks and idle moments, by hand.
const tasks: (() => void)[] = [];
jest.mock('./yield_to_page', () => ({
  // The promise stays pending until a test takes its resolver from the queue and calls it, which
  // stands for the page's next task.
  yieldToPage: () => new Promise<void>((resolve) => tasks.push(resolve)),
}));
const idle = new Map<number, () => void>();
let handles = 0;
const page = globalThis as {
  requestIdleCallback?: (work: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Lets chained promise callbacks run, up to five turns deep, without starting a queued page task
 * or idle callback.
 */
async function microtasks(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  tasks.length = 0;
  idle.clear();
  page.requestIdleCallback = (work) => {
    handles += 1;
    idle.set(handles, work);
    return handles;
  };
  page.cancelIdleCallback = (handle) => idle.delete(handle);
});

afterAll(() => {
  delete page.requestIdleCallback;
  delete page.cancelIdleCallback;
});

describe('work waiting for the page to be free', () => {
  // Success and failure of the first load are both covered, since either must release the waiting
  // work.
  it.each([
    ['answers', (answer: { resolve: () => void }) => answer.resolve()],
    ['fails', (answer: { reject: () => void }) => answer.reject()],
  ])('runs a task after the first answer %s, before any idle moment, and once', async (_, end) => {
    const runs: string[] = [];
    let resolve!: () => void;
    let reject!: () => void;
    const first = new Promise<void>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    whenPageFree(first, () => runs.push('rest'));
    await microtasks();
    expect(runs).toEqual([]);
    end({ resolve, reject });
    await microtasks();
    // The answer's own task ends first: what it changed is drawn before the rest starts.
    expect(runs).toEqual([]);
    // If nothing was queued, the optional call does nothing and the next expectation fails.
    tasks.shift()?.();
    await microtasks();
    expect(runs).toEqual(['rest']);
    // The idle moment asked for is given back.
    expect(idle.size).toBe(0);
  });

  it('runs in an idle moment while the first answer is still awaited, and not again at the answer', async () => {
    const runs: string[] = [];
    let resolve!: () => void;
    whenPageFree(new Promise<void>((yes) => (resolve = yes)), () => runs.push('rest'));
    expect(runs).toEqual([]);
    // The callbacks are copied into an array first, so cancelling a handle during the loop cannot
    // disturb it.
    [...idle.values()].forEach((work) => work());
    expect(runs).toEqual(['rest']);
    resolve();
    await microtasks();
    tasks.shift()?.();
    await microtasks();
    expect(runs).toEqual(['rest']);
  });

  it('waits only for the first answer where the browser has no idle moments to offer', async () => {
    // Removed for this test only; the setup before each test puts it back.
    delete page.requestIdleCallback;
    const runs: string[] = [];
    whenPageFree(Promise.resolve(), () => runs.push('rest'));
    await microtasks();
    tasks.shift()?.();
    await microtasks();
    expect(runs).toEqual(['rest']);
  });
});
