import { defaultWorkers, workersOf } from '../../scripts/run_e2e';
import { busyBetween, jestWorkers, workersSetIn } from './worker_count';

describe('workers sized to the free processors', () => {
  it.each([
    // processors, load, workers
    [15, 0, 14],
    [15, 0.4, 14],
    [15, 3.2, 11],
    [15, 14, 2],
    [15, 30, 2],
    [4, 1.5, 2],
    [1, 0, 2],
  ])('Jest on %d processors with a load of %d starts %d', (processors, load, workers) => {
    expect(jestWorkers({ processors, load })).toBe(workers);
  });

  it.each([
    // processors, load, files at once: a browser and a server a file, at most eight
    [15, 0, 7],
    [15, 5.5, 4],
    [15, 14, 1],
    [15, 40, 1],
    [32, 0, 8],
    [2, 0, 1],
  ])(
    'browser files on %d processors with a load of %d: %d at once',
    (processors, load, workers) => {
      expect(defaultWorkers({ processors, load })).toBe(workers);
    },
  );

  it('keeps a count that is set, within the files there are, and refuses one that is not whole', () => {
    expect(workersOf({ TESMARA_E2E_WORKERS: '2' }, 10)).toBe(2);
    expect(workersOf({ TESMARA_E2E_WORKERS: '6' }, 3)).toBe(3);
    expect(workersSetIn({}, 'TESMARA_JEST_WORKERS')).toBeUndefined();
    expect(workersSetIn({ TESMARA_JEST_WORKERS: '' }, 'TESMARA_JEST_WORKERS')).toBeUndefined();
    for (const text of ['0', '-1', '1.5', 'four']) {
      expect(() => workersSetIn({ TESMARA_JEST_WORKERS: text }, 'TESMARA_JEST_WORKERS')).toThrow(
        `TESMARA_JEST_WORKERS must be a positive whole number, not "${text}"`,
      );
    }
  });

  it('counts the processors busy between two readings of their counters, not since boot', () => {
    const times = (busy: number, idle: number) => ({
      times: { user: busy, nice: 0, sys: 0, idle, irq: 0 },
    });
    // Long idle before (boot-time counters), then one processor fully busy, one half, one idle.
    const before = [times(10, 9_000), times(500, 9_000), times(0, 9_000)];
    const after = [times(1_010, 9_000), times(1_000, 9_500), times(0, 10_000)];
    expect(busyBetween(before, after)).toBeCloseTo(1.5);
    // No time elapsed, or a processor that came online between the readings, counts nothing.
    expect(busyBetween(before, before)).toBe(0);
    expect(busyBetween(before.slice(0, 1), after)).toBeCloseTo(1);
  });
});
