/*
 * Steps the browser's request queue through tasks ended by hand: the mocked yield parks its
 * resolver in `tasks`, and `endTask` releases one, so each assertion sees what left in that task.
 */
import { requestTurn } from './request_turns.web';

// The page's tasks, by hand: each yield waits until the test ends the current task.
const tasks: (() => void)[] = [];
jest.mock('@/platform/main_thread/yield_to_page', () => ({
  yieldToPage: () => new Promise<void>((resolve) => tasks.push(resolve)),
}));

/**
 * Ending a task only schedules the queue's `then`, which in turn schedules the test's own `then`,
 * so both need microtask rounds before `left` is read.
 */
async function endTask(): Promise<void> {
  tasks.shift()?.();
  // The microtasks of the task that follows.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('request turns in the browser', () => {
  it('lets one request leave a task, in the order they became ready, and starts over when idle', async () => {
    const left: string[] = [];
    for (const name of ['settings', 'promos', 'sliders']) {
      void requestTurn()?.then(() => left.push(name));
    }
    await Promise.resolve();
    expect(left).toEqual([]);
    await endTask();
    expect(left).toEqual(['settings']);
    await endTask();
    expect(left).toEqual(['settings', 'promos']);
    await endTask();
    expect(left).toEqual(['settings', 'promos', 'sliders']);
    // The third turn found nobody waiting and asked for no further yield.
    expect(tasks).toHaveLength(0);

    void requestTurn()?.then(() => left.push('brands'));
    await endTask();
    expect(left).toEqual(['settings', 'promos', 'sliders', 'brands']);
  });
});
