import { runProbeInZone } from '../../../../test/support/zones/in_time_zone';
import { WALLET_ZONE_NOW, walletZoneReadings } from './testing/wallet_zone_readings';

const secondsUntil = (iso: string) => (Date.parse(iso) - Date.parse(WALLET_ZONE_NOW)) / 1000;

/** Deadlines are WIB wall-clock times and shown dates keep the server's fields, on any phone. */
const expected = {
  entries: [
    { seconds: 2.5 * 3600, created: '2026-12-20 14:30:00', expiry: '2026-12-27 14:30:00' },
    { seconds: secondsUntil('2026-03-07T19:30:00Z'), created: '2026-03-08 09:15:00' },
    // No deadline: none left, whatever the phone's offset from WIB.
    { seconds: 0, created: '-' },
    {
      seconds: secondsUntil('2026-12-31T17:00:00Z'),
      created: '2026-12-31 23:59:59',
      expiry: '2027-01-01 00:00:00',
    },
  ],
  topUpSeconds: 24 * 3600,
  topUpExpiry: '2026-12-28 12:00:00',
};

// Phone zones and their offsets in December: behind UTC with summer time, half an hour, the
// first to see a new day, and UTC itself.
const zones: [string, number][] = [
  ['America/New_York', -300],
  ['Asia/Kolkata', 330],
  ['Pacific/Kiritimati', 840],
  ['UTC', 0],
];

const readings = new Map<string, unknown>();

beforeAll(async () => {
  const results = await Promise.all(
    zones.map(([zone]) => runProbeInZone('wallet_dates.probe.ts', zone)),
  );
  zones.forEach(([zone], i) => readings.set(zone, results[i]));
}, 180_000);

it('in Jakarta, where the suite runs', () => {
  jest.useFakeTimers({ now: new Date(WALLET_ZONE_NOW) });
  try {
    expect(walletZoneReadings()).toMatchObject({ offsetMinutes: 420, ...expected });
  } finally {
    jest.useRealTimers();
  }
});

it.each(zones)('on a phone in %s', (zone, offsetMinutes) => {
  expect(readings.get(zone)).toMatchObject({ offsetMinutes, ...expected });
});
