/**
 * @jest-environment ./test/support/device_zone_environment.js
 */
import { Result } from '@/services/remote/config/result';
import { formatDate } from '@/utils/extensions/date_text';

import { setDeviceTimeZone } from '../../../../test/support/device_zone';
import { sellingPages } from '../../../../test/fake_server/fixtures/selling';
import { transactionTimelineSetting } from '../../../../test/fake_server/fixtures/shipping';

import { SellingInProgressCollectionResponse } from '../data/responses/selling_in_progress_collection_response';
import { TransactionTimelineResponse } from '../data/responses/transaction_timeline_response';
import { PickUpDetail } from '../domain/pick_up_detail';
import { TimeSlot } from '../domain/time_slot';
import { SellingMapper } from './selling_mapper';

/**
 * The list runs from UTC-11 (Pago Pago) to UTC+14 (Kiritimati), so one moment can fall on
 * different calendar days, and Kathmandu adds an offset that is not a whole hour.
 */
const zones = [
  'Asia/Jakarta',
  'UTC',
  'America/New_York',
  'Asia/Kathmandu',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
];

const HOUR = 3600_000;
const timeline = Result.success(TransactionTimelineResponse.fromJson(transactionTimelineSetting));
/**
 * The text carries no zone, so hours counted from it come out right only if the mapper reads it in
 * the zone it was written in.
 */
const wall = (date: Date) => formatDate(date, 'yyyy-MM-dd HH:mm:ss');

/** The one row of a page whose sale was paid and confirmed at these server texts. */
function inProgress(sale: Record<string, unknown>, now: Date) {
  const base = sellingPages.inProgress(1).data[0] as Record<string, any>;
  // The changes go in as raw JSON and pass through `fromJson`, so the parsing of the time texts is
  // tested together with the mapper.
  const page = SellingInProgressCollectionResponse.fromJson({
    data: [{ ...base, sale: [{ ...base.sale[0], ...sale }] }],
  });
  const result = SellingMapper.mapToSellingInProgressCollection(
    Result.success(page),
    timeline,
    now,
  );
  if (result.kind === 'failure') throw new Error(result.error.kind);
  return result.data.data[0];
}

describe.each(zones)('on a device in %s', (zone) => {
  // This has to be a hook: `describe` bodies all run before the first test, so setting the zone
  // there would leave the last one active for every group.
  beforeAll(() => setDeviceTimeZone(zone));

  // Server times without a zone count as UTC, and WIB is seven hours ahead: 02:00 becomes 09:00,
  // and 18:30 wraps to 01:30. An unreadable end turns into a dash but keeps its label.
  it.each<[string, string, string, string]>([
    ['plain server times', '2026-12-28 02:00:00', '2026-12-28 05:00:00', '09:00 WIB - 12:00 WIB'],
    [
      'times with a zone',
      '2026-12-28T02:00:00Z',
      '2026-12-28T05:00:00+00:00',
      '09:00 WIB - 12:00 WIB',
    ],
    [
      'a slot past midnight in WIB',
      '2026-12-28 18:30:00',
      '2026-12-28 20:00:00',
      '01:30 WIB - 03:00 WIB',
    ],
    ['times that do not parse', 'soon', '', '- WIB - - WIB'],
  ])('shows a pick-up slot of %s in WIB', (_, startTime, endTime, text) => {
    expect(TimeSlot.startEndFmt({ startTime, endTime })).toBe(text);
  });

  it('shows the booked hours of the pick-up detail as the server wrote them', () => {
    const detail = { startTime: '2026-12-28 09:00:00', endTime: 'x' } as PickUpDetail;
    expect([PickUpDetail.pickUpStartHour(detail), PickUpDetail.pickUpEndHour(detail)]).toEqual([
      '09:00',
      '-',
    ]);
  });

  // The seller has 24 hours from payment. After 20.5 hours 3.5 remain, shown as 3; after 25 the
  // result stops at 0 instead of going negative. Despite its name, `autoCancelMinute` is compared
  // in hours.
  it.each<[string, number, number]>([
    ['20.5 hours ago', 20.5, 3],
    ['25 hours ago', 25, 0],
    ['just now', 0, 24],
  ])('counts the hours left to confirm a sale paid %s', (_, ago, left) => {
    const now = new Date(Date.UTC(2026, 11, 27, 5, 0, 0));
    const paid = wall(new Date(now.getTime() - ago * HOUR));
    const row = inProgress({ status: 'NEW', seller_responded: null, customer_paid: paid }, now);
    expect([row.action, row.autoCancelMinute]).toEqual(['confirmSale', left]);
  });

  // Both limits start at the seller's answer, not at `now`: 10 hours later 38 of 48 remain to
  // select a delivery, and the deadline lies 96 hours after the answer.
  it('sets the delivery deadline from the confirmation', () => {
    const now = new Date(Date.UTC(2026, 11, 27, 5, 0, 0));
    const responded = new Date(now.getTime() - 10 * HOUR);
    const row = inProgress({ status: 'seller_confirmed', seller_responded: wall(responded) }, now);
    expect([row.action, row.autoCancelMinute]).toEqual(['selectDelivery', 38]);
    expect(row.deliveryDeadline).toEqual(new Date(responded.getTime() + 96 * HOUR));
  });
});
