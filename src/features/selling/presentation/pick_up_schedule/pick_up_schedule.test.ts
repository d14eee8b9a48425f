/**
 * @jest-environment ./test/support/device_zone_environment.js
 */
import { Result } from '@/services/remote/config/result';
import { XDateTime } from '@/utils/extensions/x_date_time';

import { setDeviceTimeZone } from '../../../../../test/support/device_zone';
import { failureOf, settle } from '../../application/testing/fake_selling_service';
import { TimeSlot } from '../../domain/time_slot';
import { PickUpScheduleController } from './pick_up_schedule_controller';
import { PickUpSlots } from './pick_up_slots';

const slot = (startTime: string, endTime = startTime): TimeSlot => ({ startTime, endTime });
/**
 * Turns the groups into the texts a user reads, so an expectation checks the day and the clock
 * times together with their order.
 */
const grouped = (slots: TimeSlot[]) =>
  PickUpSlots.group(slots).map((entry) => [
    XDateTime.eeeeDMmmYyyy(entry.date),
    entry.slots.map(TimeSlot.startEndFmt),
  ]);

/**
 * Builds the controller on a fake service. The slot request, made inside the constructor, gets
 * `reply`, while a booking stays pending until the test calls `answer`, which lets a test look at
 * the controller in between.
 */
function schedule(reply: Result<TimeSlot[]>) {
  const zones: string[] = [];
  const bookings: string[][] = [];
  let answer: (result: Result<true>) => void = () => {};
  const controller = new PickUpScheduleController({
    getPickupTimeslot: async (zone) => {
      zones.push(zone);
      return reply;
    },
    createPickupRequest: (id, zone, start, end) => {
      bookings.push([id, zone, start, end]);
      return new Promise((resolve) => (answer = resolve));
    },
  });
  // The wrapper looks up `answer` when it is called. Returning the variable itself would hand out
  // the initial empty function, because the real resolver is stored later, when a booking is made.
  return { controller, zones, bookings, answer: (r: Result<true>) => answer(r) };
}

describe.each<[string, string]>([
  ['Asia/Jakarta', 'WIB'],
  ['Asia/Makassar', 'WITA'],
  ['Asia/Jayapura', 'WIT'],
])('on a device in %s', (zone, label) => {
  // The zone must be set before a controller exists, since its constructor already asks for slots
  // with the device's label.
  beforeAll(() => setDeviceTimeZone(zone));

  it(`asks for the slots and books with "${label}"`, async () => {
    const { controller, zones, bookings, answer } = schedule(
      Result.success([slot('2024-01-01 02:00:00', '2024-01-01 05:00:00')]),
    );
    // Lets the request begun by the constructor finish; before that `state.slots` is empty and
    // `slots[0]` below would be undefined.
    await settle();
    controller.setDate(controller.state.slots[0].date);
    controller.setTime(controller.state.slots[0].slots[0]);
    // Not awaited here, because the promise settles only after `answer`. The service call happens
    // before confirm's first await, so the resolver is already in place on the next line.
    const booked = controller.confirm('SHP-903');
    answer(Result.success(true));
    expect(await booked).toBe(true);
    expect(zones).toEqual([label]);
    expect(bookings).toEqual([['SHP-903', label, '2024-01-01 02:00:00', '2024-01-01 05:00:00']]);
  });

  // The expected texts are the same in all three device zones, because grouping adds a fixed seven
  // hours to the slot's start. A start at 20:00 becomes 03:00 on the next day, giving the key
  // 2024-01-02, and that day is then built as local midnight so that it formats as the same day.
  it.each<[string, TimeSlot[], [string, string[]][]]>([
    [
      'a slot at 20:00 server time under the next day in WIB',
      [slot('2024-01-01 20:00:00', '2024-01-01 22:00:00')],
      [['Tuesday, 2 Jan, 2024', ['03:00 WIB - 05:00 WIB']]],
    ],
    [
      'dates in first-seen order and each date in the reply order',
      [
        slot('2024-01-03 06:00:00'),
        slot('2024-01-02 02:00:00'),
        slot('2024-01-03 02:00:00'),
        slot('2024-01-02T06:00:00Z'),
      ],
      [
        ['Wednesday, 3 Jan, 2024', ['13:00 WIB - 13:00 WIB', '09:00 WIB - 09:00 WIB']],
        ['Tuesday, 2 Jan, 2024', ['09:00 WIB - 09:00 WIB', '13:00 WIB - 13:00 WIB']],
      ],
    ],
    ['a slot whose start is no date-time left out', [slot('soon'), slot('')], []],
  ])('groups %s', (_, slots, expected) => {
    expect(grouped(slots)).toEqual(expected);
  });
});

describe('the pick-up schedule', () => {
  const slots = [
    slot('2024-01-01 02:00:00', '2024-01-01 05:00:00'),
    slot('2024-01-02 02:00:00', '2024-01-02 05:00:00'),
  ];

  it('forgets the slot when another date is chosen', async () => {
    const { controller } = schedule(Result.success(slots));
    await settle();
    const [first, second] = controller.state.slots;
    controller.setDate(first.date);
    controller.setTime(first.slots[0]);
    controller.setDate(second.date);
    expect(controller.state.selectedTime).toBeUndefined();
  });

  it('books once however often confirm is tapped, and answers false on a failure', async () => {
    const { controller, bookings, answer } = schedule(Result.success(slots));
    await settle();
    controller.setDate(controller.state.slots[0].date);
    controller.setTime(controller.state.slots[0].slots[0]);
    const booked = controller.confirm('SHP-903');
    // The first call has already set `confirmValue` to loading, so this one returns false before
    // it reaches the service.
    expect(await controller.confirm('SHP-903')).toBe(false);
    answer(failureOf('internalServerError'));
    expect(await booked).toBe(false);
    expect(bookings).toHaveLength(1);
    expect(controller.state.confirmValue.kind).toBe('error');
    // A failure replaces `confirmValue` alone; the chosen slot stays, ready for another attempt.
    expect(controller.state.selectedTime).toEqual(slots[0]);
  });

  it('shows no dates after a failed slot request', async () => {
    const { controller } = schedule(failureOf('noInternetConnection'));
    await settle();
    // The failure branch writes `value` and leaves `slots` as the empty list of the initial state.
    expect([controller.state.value.kind, controller.state.slots]).toEqual(['error', []]);
  });
});
