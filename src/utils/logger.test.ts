import { captureLogs, devLog } from './logger';

it.each([
  [{}, 'info'],
  [{ level: undefined }, 'info'],
  [{ level: 'error' as const }, 'error'],
])('writes %j at level %s', (options, level) => {
  const logs = captureLogs();
  devLog('message', { name: 'Test', ...options });
  logs.restore();
  expect(logs.entries).toEqual([
    expect.objectContaining({ message: 'message', name: 'Test', level }),
  ]);
});
