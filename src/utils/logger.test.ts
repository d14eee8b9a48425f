/*
 * Checks the level `devLog` gives an entry and what the default sink passes to the console. The
 * first part swaps the sink to collect entries; the second builds sinks directly and spies on the
 * console.
 */
import { captureLogs, defaultLogSink, devLog } from './logger';

// An explicit `undefined` must also end as "info": the level is written after the options are
// spread, so it cannot be overwritten by them.
it.each([
  [{}, 'info'],
  [{ level: undefined }, 'info'],
  [{ level: 'error' as const }, 'error'],
])('writes %j at level %s', (options, level) => {
  const logs = captureLogs();
  devLog('message', { name: 'Test', ...options });
  // Restoring before the expectation puts the previous sink back even if the check fails.
  logs.restore();
  expect(logs.entries).toEqual([
    expect.objectContaining({ message: 'message', name: 'Test', level }),
  ]);
});

describe('the default log', () => {
  const spies = () => (['info', 'warn', 'error'] as const).map((m) => jest.spyOn(console, m));
  afterEach(() => jest.restoreAllMocks());

  it('writes each level to the console in a development build', () => {
    const [info, warn, error] = spies();
    const sink = defaultLogSink(true);
    sink({ message: 'opened', name: 'AppRouter', level: 'info' });
    sink({ message: 'slow', level: 'warning' });
    sink({ message: 'failed', level: 'error', error: 'E' });
    // The name becomes a bracketed prefix, and a missing one leaves the message bare. An error
    // follows as its own argument.
    expect(info).toHaveBeenCalledWith('[AppRouter] opened');
    expect(warn).toHaveBeenCalledWith('slow');
    expect(error).toHaveBeenCalledWith('failed', 'E');
  });

  it('writes nothing to the console in a production build', () => {
    const calls = spies();
    const sink = defaultLogSink(false);
    for (const level of ['info', 'warning', 'error'] as const) sink({ message: 'x', level });
    for (const spy of calls) expect(spy).not.toHaveBeenCalled();
  });
});
