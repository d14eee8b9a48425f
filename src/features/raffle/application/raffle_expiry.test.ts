/**
 * @jest-environment ./test/support/device_zone_environment.js
 */
import { RaffleTodayResponse } from '@/features/raffle/data/responses/raffle_today_response';
import { RaffleGroup } from '@/features/raffle/domain/raffle_group';
import { Result } from '@/services/remote/config/result';

import { setDeviceTimeZone } from '../../../../test/support/device_zone';
import { raffleTodayJson } from '../../../../test/fake_server/fixtures/raffles';

import { RaffleMapper } from './raffle_mapper';

function groupEnding(expiry: unknown): RaffleGroup {
  const json = { ...raffleTodayJson('weekly+drop') };
  json.raffle = { ...json.raffle, expiry: expiry as string };
  const result = RaffleMapper.mapToRaffleToday(Result.success(RaffleTodayResponse.fromJson(json)));
  if (result.kind === 'failure') throw new Error(result.error.kind);
  return result.data.raffleGroup;
}

// Each zone with its offset from UTC in mid-January (Date.getTimezoneOffset's sign).
const zones: readonly [string, number][] = [
  ['Asia/Jakarta', -420],
  ['UTC', 0],
  ['America/New_York', 300],
  ['America/Los_Angeles', 480],
  ['America/Sao_Paulo', 180],
  ['Australia/Lord_Howe', -660],
  ['Asia/Kathmandu', -345],
  ['Pacific/Kiritimati', -840],
  ['Pacific/Pago_Pago', 660],
];

// [expiry text, the instant it ends; none when it is no date-time]
const expiries: readonly [string, string | undefined][] = [
  ['2026-12-31 23:59:59', '2026-12-31T16:59:59.000Z'],
  ['2026-12-31T23:59:59', '2026-12-31T16:59:59.000Z'],
  ['2026-12-31 23:59:59.750', '2026-12-31T16:59:59.000Z'],
  ['2027-01-01 00:00:00', '2026-12-31T17:00:00.000Z'],
  ['2026-12-31', '2026-12-30T17:00:00.000Z'],
  ['2024-02-29 06:00:00', '2024-02-28T23:00:00.000Z'],
  // A clock time that New York skips when its clocks go forward, and one it passes twice.
  ['2027-03-14 02:30:00', '2027-03-13T19:30:00.000Z'],
  ['2026-11-01 01:30:00', '2026-10-31T18:30:00.000Z'],
  // São Paulo and Lord Howe had their own changes at midnight and at 02:00.
  ['2018-11-04 00:00:00', '2018-11-03T17:00:00.000Z'],
  ['2026-10-04 02:15:00', '2026-10-03T19:15:00.000Z'],
  // A text that names its own zone is taken at its word.
  ['2026-12-31T23:59:59Z', '2026-12-31T23:59:59.000Z'],
  ['2026-12-31 23:59:59+09:00', '2026-12-31T14:59:59.000Z'],
  ['2026-12-31 23:59:59-0330', '2027-01-01T03:29:59.000Z'],
  ['2026-12-31 23:59:59+15:00', undefined],
  [' 2026-12-31 23:59:59 ', '2026-12-31T16:59:59.000Z'],
  ['', undefined],
  ['tomorrow', undefined],
  ['31/12/2026 23:59:59', undefined],
  ['2026-02-30 10:00:00', undefined],
  ['2026-12-31 24:00:00', undefined],
  ['2026-12-31 23:60:00', undefined],
  ['2026-13-01 00:00:00', undefined],
];

describe.each(zones)('a raffle end on a phone in %s', (zone, januaryOffset) => {
  beforeAll(() => setDeviceTimeZone(zone));

  it('runs in that zone', () => {
    expect(new Date(Date.UTC(2027, 0, 15)).getTimezoneOffset()).toBe(januaryOffset);
  });

  it.each(expiries)('"%s" ends at %s', (text, instant) => {
    expect(groupEnding(text).expiry?.toISOString()).toBe(instant);
  });

  it.each<[string, string, number]>([
    ['a minute before the last second', '2026-12-31T16:58:59.000Z', 60],
    ['just before the end', '2026-12-31T16:59:58.001Z', 0],
    ['at the end', '2026-12-31T16:59:59.000Z', 0],
    ['half a second after the end', '2026-12-31T16:59:59.500Z', 0],
    ['two seconds after the end', '2026-12-31T17:00:01.000Z', -2],
    ['ten days before', '2026-12-21T16:59:59.000Z', 864_000],
  ])('counts the seconds %s', (_, now, seconds) => {
    const group = groupEnding('2026-12-31 23:59:59');
    // `toBe` tells -0 from 0: the state holds a plain 0.
    expect(RaffleGroup.millisecond(group, new Date(now))).toBe(seconds);
  });

  it('counts 0 for a group without an end', () => {
    expect(RaffleGroup.millisecond(groupEnding(undefined), new Date('2026-12-31T00:00:00Z'))).toBe(
      0,
    );
  });
});
