/*
 * Exercises the phone badge against a mocked notification library: which number reaches the
 * library for odd counts, and what the caller sees when the library rejects.
 */
import * as Notifications from 'expo-notifications';

import { captureLogs } from '@/utils/logger';

import { appBadge } from './app_badge';

jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(async () => true) }));

const setBadgeCount = jest.mocked(Notifications.setBadgeCountAsync);

describe('the app icon badge on phones', () => {
  beforeEach(() => setBadgeCount.mockClear());

  // Counts lose their fraction and are held at 0 or more: 2.7 gives 2, -2 gives 0, and NaN gives 0
  // because it is not finite.
  it.each<[string, () => Promise<void>, number]>([
    ['a count', () => appBadge.setCount(3), 3],
    ['a negative count', () => appBadge.setCount(-2), 0],
    ['a fraction', () => appBadge.setCount(2.7), 2],
    ['no number', () => appBadge.setCount(Number.NaN), 0],
    ['clear', () => appBadge.clear(), 0],
  ])('%s sets the badge to %i', async (_, call, shown) => {
    await call();
    expect(setBadgeCount.mock.calls).toEqual([[shown]]);
  });

  it('never fails its caller when the launcher refuses', async () => {
    // Rejects a single call, after which the mock's normal answer applies again.
    setBadgeCount.mockRejectedValueOnce(new Error('Unavailable'));
    const logs = captureLogs();
    await expect(appBadge.clear()).resolves.toBeUndefined();
    logs.restore();
    expect(logs.entries.map((entry) => entry.level)).toEqual(['warning']);
  });
});
