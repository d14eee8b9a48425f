/**
 * @jest-environment ./test/support/device_zone_environment.js
 */
import { Result } from '@/services/remote/config/result';
import { XDateTime } from '@/utils/extensions/x_date_time';

import { setDeviceTimeZone } from '../../../../test/support/device_zone';
import { CreditPaymentResponse } from '../data/responses/credit_payment_response';
import { DisbursementResponse } from '../data/responses/disbursement_response';
import { Disbursement } from '../domain/disbursement';
import { PostTopUpZoltCredit } from '../domain/post_top_up_zolt_credit';
import { CreditMapper } from './credit_mapper';

// Sunday 27 December 2026, 12:00 in Jakarta.
const NOW = '2026-12-27T05:00:00.000Z';
const SHOWN = 'yyyy-MM-dd HH:mm:ss';

/**
 * Expected seconds come from instants written in UTC, so the phone's zone cannot leak into them.
 * Midnight WIB on 1 January is 17:00Z on 31 December, 108 hours after `NOW`, which gives 388800; a
 * past instant gives a negative count.
 */
const secondsUntil = (iso: string) => (Date.parse(iso) - Date.parse(NOW)) / 1000;

// [phone zone, its offset from UTC in December (Date.getTimezoneOffset's sign)]
const zones: readonly [string, number][] = [
  ['Asia/Jakarta', -420],
  ['America/New_York', 300],
  ['Asia/Kolkata', -330],
  ['Pacific/Kiritimati', -840],
  ['UTC', 0],
];

// [created_at, expiry, seconds left, shown creation, shown deadline (none: not compared)]
const entries: readonly [string | null, string | null, number, string, string | undefined][] = [
  [
    '2026-12-20 14:30:00',
    '2026-12-27 14:30:00',
    2.5 * 3600,
    '2026-12-20 14:30:00',
    '2026-12-27 14:30:00',
  ],
  [
    '2026-12-31 23:59:59',
    '2027-01-01 00:00:00',
    secondsUntil('2026-12-31T17:00:00Z'),
    '2026-12-31 23:59:59',
    '2027-01-01 00:00:00',
  ],
  // A deadline at a clock time that New York skips when its clocks go forward.
  [
    '2026-03-08 09:15:00',
    '2026-03-08 02:30:00',
    secondsUntil('2026-03-07T19:30:00Z'),
    '2026-03-08 09:15:00',
    undefined,
  ],
  // No deadline: none left, whatever the phone's offset from WIB.
  [null, null, 0, '-', undefined],
];

// The clock stands still at `NOW`, so the seconds left can be compared exactly. This hook runs
// before the nested one that sets the zone.
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

describe.each(zones)('on a phone in %s', (zone, offset) => {
  beforeEach(() => setDeviceTimeZone(zone));

  it('runs in that zone', () => {
    // Guards the tests below: if the zone switch did nothing, they would all run in the host's
    // zone and prove nothing about the others.
    expect(new Date(NOW).getTimezoneOffset()).toBe(offset);
  });

  it('counts entry deadlines down to their WIB wall clock and shows the server\u2019s fields', () => {
    const page = CreditMapper.mapToDisbursementCollection(
      DisbursementResponse.fromJson({
        data: entries.map(([created, expiry], id) => ({ id, created_at: created, expiry })),
      }),
    );
    // An undefined fifth column short-circuits the `&&`, so that deadline text is left out of the
    // comparison. New York has no 02:30 to show on 8 March, and an entry without a deadline
    // carries the time of reading as its expiry.
    const read = page.disbursements.map((entry, i) => [
      Disbursement.millisecond(entry),
      entry.createdAt ? XDateTime.toStringFormatted(entry.createdAt, SHOWN) : '-',
      entries[i][4] && XDateTime.toStringFormatted(entry.expiry, SHOWN),
    ]);
    expect(read).toEqual(entries.map(([, , seconds, created, shown]) => [seconds, created, shown]));
  });

  it('counts a top-up invoice down the same way', () => {
    const invoice = CreditMapper.mapToTopUpZoltCredit(
      Result.success(CreditPaymentResponse.fromJson({ expiry: '2026-12-28 12:00:00' })),
    );
    // Narrows the result so that `data` can be read, and names the error kind if the mapping
    // failed.
    if (invoice.kind === 'failure') throw new Error(invoice.error.kind);
    // 12:00 WIB on the 28th is 05:00Z, exactly one day after `NOW`, in each of the zones.
    expect(PostTopUpZoltCredit.millisecond(invoice.data)).toBe(24 * 3600);
    expect(XDateTime.toStringFormatted(invoice.data.expiry!, SHOWN)).toBe('2026-12-28 12:00:00');
  });
});
