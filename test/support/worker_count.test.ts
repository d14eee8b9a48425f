import { defaultWorkers, grownWorkers, runFiles, workersOf } from '../../scripts/run_e2e';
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

  it.each([
    // workers, processors, load over a second (this run's files among it), workers after
    [1, 15, 14, 1],
    [1, 15, 13, 2],
    [1, 15, 6.5, 5],
    [1, 15, 0, 8],
    [3, 15, 9, 6],
    [7, 15, 4, 8],
    [4, 15, 40, 4],
    [8, 32, 0, 8],
  ])(
    'a run of %d browser files on %d processors, %d of them busy, goes on with %d',
    (workers, processors, load, after) => {
      expect(grownWorkers(workers, { processors, load })).toBe(after);
    },
  );

  it('starts more browser files as processors become idle, as each file ends, unless the count is set', async () => {
    const files = ['a', 'b', 'c', 'd', 'e', 'f'];
    // Each file ends when the test says; the machine is measured as idle as each reading says.
    const ends = new Map<string, () => void>();
    const log: string[] = [];
    const start = (readings: number[], workers: number, fixed: boolean) =>
      runFiles(files, {
        workers,
        fixed,
        measure: async () => {
          const load = readings.shift()!;
          log.push(`measured ${load}`);
          return { processors: 15, load };
        },
        runFile: (file) =>
          new Promise((resolve) => {
            log.push(`start ${file}`);
            ends.set(file, () => resolve(file === 'c' ? 1 : 0));
          }),
      });
    const end = async (file: string) => {
      ends.get(file)!();
      // The runner's steps after it are promise callbacks only: a turn of the loop runs them all.
      await new Promise((resolve) => setImmediate(resolve));
    };

    // Alone beside a busy neighbour: one idle processor, then five, then seven as it ends.
    const grown = start([14, 10, 8], 1, false);
    await end('a');
    await end('b');
    await end('c');
    expect(log).toEqual([
      'start a',
      'measured 14',
      'start b',
      'measured 10',
      'start c',
      'start d',
      'start e',
      'measured 8',
      'start f',
    ]);
    // With no file waiting, nothing more is measured.
    log.length = 0;
    for (const file of ['d', 'e', 'f']) await end(file);
    expect(log).toEqual([]);
    expect(await grown).toEqual([0, 0, 1, 0, 0, 0]);

    // A count that is set: two at a time, nothing measured.
    log.length = 0;
    const fixed = start([], 2, true);
    await end('a');
    await end('b');
    expect(log).toEqual(['start a', 'start b', 'start c', 'start d']);
    for (const file of ['c', 'd', 'e', 'f']) await end(file);
    expect(await fixed).toEqual([0, 0, 1, 0, 0, 0]);
  });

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
