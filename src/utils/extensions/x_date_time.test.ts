/*
 * Checks the date patterns, day arithmetic, zone labels, time ranges and the conversions between
 * Western Indonesian Time and UTC. Most expected texts are built from one fixed local date, so
 * they hold only while the process runs at UTC+7, which the first test confirms. The device
 * language, the reported offset and the clock are each replaced for a group of tests and put back
 * afterwards, so that no group depends on what an earlier one left behind.
 */
import { DateTimeUtils } from '@/utils/date_time_utils';

import { XDateTime } from './x_date_time';
import { XDateTimeRange } from './x_date_time_range';

const mockDevice = { languageCode: 'en' };
jest.mock('@/platform/device_locale/device_locale', () => ({
  deviceLocale: () => ({ languageCode: mockDevice.languageCode, regionCode: null }),
}));

const D = XDateTime;
// Friday 3 May 2024, 09:05:07 local time.
const friday = new Date(2024, 4, 3, 9, 5, 7);

it('runs in Western Indonesian Time, as jest.config.js sets it', () => {
  // The platform counts the offset as UTC minus local time, so seven hours east is -7 × 60 = -420.
  // If this fails, expect the UTC texts and the "WIB" label further down to fail too.
  expect(friday.getTimezoneOffset()).toBe(-420);
});

describe('XDateTime patterns', () => {
  // Each row ends with the Indonesian language set, so it is put back here for the tests that
  // follow.
  afterEach(() => {
    mockDevice.languageCode = 'en';
  });

  // [call, English device, Indonesian device]
  it.each<[string, () => string, string, string]>([
    ['toStringFormatted', () => D.toStringFormatted(friday), '03/05/2024', '03/05/2024'],
    [
      'toStringFormatted with a pattern',
      () => D.toStringFormatted(friday, "yyyy.MM.dd 'at' HH:mm:ss"),
      '2024.05.03 at 09:05:07',
      '2024.05.03 at 09:05:07',
    ],
    ['slashDate', () => D.slashDate(friday), '03/05/2024', '03/05/2024'],
    ['yyyMMdd', () => D.yyyMMdd(friday), '2024-05-03', '2024-05-03'],
    ['mMddyyy', () => D.mMddyyy(friday), 'May, 03 2024', 'Mei, 03 2024'],
    ['mMMMddyyy', () => D.mMMMddyyy(friday), 'May 03, 2024', 'Mei 03, 2024'],
    ['mmmddyyy', () => D.mmmddyyy(friday), 'May 03, 24', 'Mei 03, 24'],
    ['mMMYyyy', () => D.mMMYyyy(new Date(2024, 7, 1)), 'August, 2024', 'Agustus, 2024'],
    ['monthAsMMM', () => D.monthAsMMM(friday), 'May', 'Mei'],
    ['hhMm', () => D.hhMm(friday), '09:05', '09:05'],
    ['hhMm after noon', () => D.hhMm(new Date(2024, 4, 3, 21, 40)), '21:40', '21:40'],
    ['eeeeDMmmYyyy', () => D.eeeeDMmmYyyy(friday), 'Friday, 3 May, 2024', 'Jumat, 3 Mei, 2024'],
    [
      'eeeeDMmmYyyyHhMm',
      () => D.eeeeDMmmYyyyHhMm(friday),
      'Friday, May 3, 2024 - 09:05',
      'Jumat, Mei 3, 2024 - 09:05',
    ],
    [
      'eeeeDMmmYyyyHhMmSlash',
      () => D.eeeeDMmmYyyyHhMmSlash(friday),
      'Friday, 03/05/2024 09:05',
      'Jumat, 03/05/2024 09:05',
    ],
    ['mmmmDdYyyyHhMm', () => D.mmmmDdYyyyHhMm(friday), 'May 3, 2024 09:05', 'Mei 3, 2024 09:05'],
    ['a date that is no date', () => D.slashDate(new Date(Number.NaN)), '-', '-'],
  ])('%s', (_name, call, english, indonesian) => {
    mockDevice.languageCode = 'en';
    expect(call()).toBe(english);
    mockDevice.languageCode = 'id';
    expect(call()).toBe(indonesian);
  });

  it.each([
    [10, new Date(2024, 4, 13, 9, 5, 7)],
    [-3, new Date(2024, 3, 30, 9, 5, 7)],
    [0.5, new Date(2024, 4, 3, 21, 5, 7)],
  ])('addDay(%d)', (n, expected) => {
    // Whole days keep the time of day: -3 goes from 3 May back to 30 April at 09:05:07. A half day
    // adds 12 hours, giving 21:05:07. `toEqual` compares the moments, not the Date objects.
    expect(D.addDay(friday, n)).toEqual(expected);
  });
});

describe('time-zone labels', () => {
  // The spy sits on `Date.prototype` and so affects every date. Without this, a faked offset would
  // leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  /** The device's offset in minutes east of UTC, as the platform reports it for any date. */
  const deviceOffset = (minutesEast: number) =>
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutesEast);

  it.each([
    [7 * 60, 'WIB'],
    [8 * 60, 'WITA'],
    [9 * 60, 'WIT'],
    [7 * 60 + 30, 'WIB'],
  ])('an offset of %i minutes is %s', (minutes, label) => {
    // The label is chosen by whole hours with the rest cut off: 450 minutes is 7.5 hours, which
    // becomes 7 and reads "WIB".
    deviceOffset(minutes);
    expect(D.timeZoneLabel(friday)).toBe(label);
  });

  it('other offsets get the platform zone name', () => {
    // Taken before the offset is faked, so it shows the real zone. Afterwards 330 minutes is cut
    // to 5 hours, which has no Indonesian label, and the platform's own name is used. That name
    // varies between platforms, so only its being non-empty and none of the three labels is
    // checked.
    const label = D.timeZoneLabel(friday);
    deviceOffset(5 * 60 + 30);
    const other = D.timeZoneLabel(friday);
    expect(label).toBe('WIB');
    expect(other).not.toMatch(/^(WIB|WITA|WIT)$/);
    expect(other.length).toBeGreaterThan(0);
  });

  it('labels a time range, with the zone of its start when asked', () => {
    const range = { start: new Date(2024, 4, 3, 9, 0), end: new Date(2024, 4, 3, 12, 0) };
    expect(XDateTimeRange.toLabel(range)).toBe('09:00 - 12:00 ');
    expect(XDateTimeRange.toLabel(range, true)).toBe('09:00 - 12:00 (WIB)');
    // Only the reported offset changes here. The hours and minutes are still read in the real
    // zone, so the clock part of the text stays the same.
    deviceOffset(8 * 60);
    expect(XDateTimeRange.toLabel(range, true)).toBe('09:00 - 12:00 (WITA)');
    expect(
      XDateTimeRange.toLabel({
        start: new Date(2024, 4, 3, 7, 5),
        end: new Date(2024, 4, 3, 23, 59),
      }),
    ).toBe('07:05 - 23:59 ');
  });
});

describe('DateTimeUtils', () => {
  // Freezes "now" at the fixed date, so a difference from now is exactly the milliseconds added in
  // each row.
  beforeAll(() => jest.useFakeTimers({ now: friday }));
  afterAll(() => jest.useRealTimers());

  it.each([
    [90_900, 90],
    [-90_900, -90],
    [999, 0],
    [0, 0],
  ])('diffInSecond of now %+i ms is %i', (ms, seconds) => {
    // Parts of a second are cut toward zero on both sides: -90,900 ms gives -90, where rounding
    // down would give -91.
    expect(DateTimeUtils.diffInSecond(new Date(friday.getTime() + ms))).toBe(seconds);
  });

  it.each([
    [new Date(2024, 0, 1, 5, 0, 0), '2023-12-31T22:00:00.000Z'],
    [new Date(2024, 4, 3, 9, 5, 7, 999), '2024-05-03T02:05:07.000Z'],
    [new Date(2024, 2, 1, 3, 0), '2024-02-29T20:00:00.000Z'],
  ])('convertWibToUtc of %s', (wallClock, utc) => {
    // The local fields are taken as a Western Indonesian wall clock, seven hours ahead of UTC, and
    // milliseconds are dropped. 03:00 on 1 March 2024 becomes 20:00 on 29 February, across a leap
    // day.
    expect(DateTimeUtils.convertWibToUtc(wallClock).toISOString()).toBe(utc);
  });

  it.each<[string | undefined, string | undefined]>([
    ['2026-12-27 14:30:00', '2026-12-27T07:30:00.000Z'],
    ['2026-01-01 03:15:09', '2025-12-31T20:15:09.000Z'],
    [' 2026-03-08T02:30:00.750 ', '2026-03-07T19:30:00.000Z'],
    ['2026-03-08 02:30', '2026-03-07T19:30:00.000Z'],
    ['2026-03-08', '2026-03-07T17:00:00.000Z'],
    ['2026-02-29 10:00:00', undefined],
    ['2026-12-27 24:00:00', undefined],
    ['2026-12-27T07:30:00Z', '2026-12-27T07:30:00.000Z'],
    ['2026-12-27 14:30:00+09:00', '2026-12-27T05:30:00.000Z'],
    ['2026-12-27 14:30:00 -0330', '2026-12-27T18:00:00.000Z'],
    ['2026-12-27 14:30:00+15:00', undefined],
    ['2026-12-27 14:30:00+07:60', undefined],
    ['27/12/2026 14:30', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('readWibDateTime of %p', (text, utc) => {
    // A text without a zone counts as UTC+7, and a date alone as its midnight there, 17:00 UTC the
    // day before. A zone in the text wins: 14:30 at -0330 is 18:00 UTC. Impossible days, hour 24,
    // and offsets such as +15:00 or +07:60 give undefined, which `?.` passes through.
    expect(DateTimeUtils.readWibDateTime(text)?.toISOString()).toBe(utc);
  });
});
