/*
 * Checks the expiry calendar's rules without rendering anything: which taps count, how months
 * page, what range the grid covers and what a save sends. Each controller test builds its own
 * controller on a clock fixed at NOW and a service whose replies the test releases by hand. That
 * makes it possible to act while a save is still pending and then answer it with a success or a
 * failure.
 */
import { AsyncValue } from '@/platform/container';
import { Result } from '@/services/remote/config/result';

import { failureOf, sellingRow, settle } from '../../application/testing/fake_selling_service';
import { ExpiryCalendar } from './expiry_calendar';
import { SetExpiryDateController, type ExpiryService } from './set_expiry_date_controller';

/** Mid-afternoon on 27 December 2026, local time. */
const NOW = new Date(2026, 11, 27, 15, 30);
/**
 * Takes the month as people count it, 1 to 12, and gives local midnight, the form in which the
 * grid reports a day. Direct new Date calls in these tests count months from 0, so new Date(2027,
 * 1, 14) is 14 February.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

/**
 * A fresh controller with the list of requests it has sent. A request stays open until the test
 * calls its answer function, so awaiting a save before answering it would hang.
 */
function calendar() {
  const sent: { expiry: Date; listingId: number; answer: (r: Result<Date>) => void }[] = [];
  const service: ExpiryService = {
    updateSellingExpiry: (expiry, listingId) =>
      new Promise((answer) => sent.push({ expiry, listingId, answer })),
  };
  // The fixed clock keeps "today" at 27 December 2026, so the expected days do not depend on when
  // the tests run.
  const controller = new SetExpiryDateController(service, () => NOW);
  return { controller, sent };
}

describe('choosing a day', () => {
  // Midnight of the 27th already lies before 15:30 on that day, so today is refused; midnight of
  // the 28th is the first one still ahead.
  it.each<[string, Date, Date | null]>([
    ['today is ignored', day(2026, 12, 27), null],
    ['an earlier day is ignored', day(2026, 12, 3), null],
    ['tomorrow is the earliest day', day(2026, 12, 28), day(2026, 12, 28)],
    ['a later month', day(2027, 3, 5), day(2027, 3, 5)],
  ])('%s', (_case, tapped, chosen) => {
    const { controller } = calendar();
    controller.tapDay(tapped);
    expect(controller.state.selectedDate).toEqual(chosen);
  });

  it('a second tap on the chosen day clears it', () => {
    const { controller } = calendar();
    controller.tapDay(day(2027, 1, 5));
    controller.tapDay(day(2027, 1, 5));
    expect(controller.state.selectedDate).toBeNull();
  });

  // The choice is cleared only when both instants are equal. The first tap brings midnight against
  // a stored 23:59:59, so it replaces the date; the second brings midnight against midnight and
  // clears it.
  it('the initial day at 23:59:59 is replaced by its midnight, then cleared', () => {
    const { controller } = calendar();
    const initial = new Date(2027, 1, 14, 23, 59, 59);
    controller.setSelectedDate(initial);
    controller.setCurrentMonth(initial);
    controller.tapDay(day(2027, 2, 14));
    expect(controller.state.selectedDate).toEqual(day(2027, 2, 14));
    controller.tapDay(day(2027, 2, 14));
    expect(controller.state.selectedDate).toBeNull();
  });

  it('takes no tap while a save runs', async () => {
    const { controller, sent } = calendar();
    controller.tapDay(day(2027, 1, 5));
    // Not awaited, because the request must still be open for the two taps below.
    void controller.updateExpiry(sellingRow(301));
    controller.tapDay(day(2027, 1, 9));
    // Outside a save this tap would clear the 5th, just as the one before would move the choice to
    // the 9th; both have to be dropped.
    controller.tapDay(day(2027, 1, 5));
    expect(controller.state.selectedDate).toEqual(day(2027, 1, 5));
    sent[0].answer(Result.success(day(2027, 1, 5)));
    // Lets the save finish its pending steps, after which the state is no longer loading and taps
    // count again.
    await settle();
    controller.tapDay(day(2027, 1, 9));
    expect(controller.state.selectedDate).toEqual(day(2027, 1, 9));
  });
});

describe('paging the months', () => {
  // Paging lands on the first of the month. Moving 31 January on by its month number alone would
  // ask for 31 February, which Date rolls over to 3 March and so skips a month.
  it.each<[string, Date, 'nextMonth' | 'prevMonth', Date]>([
    ['December to January', day(2026, 12, 27), 'nextMonth', day(2027, 1, 1)],
    ['January back to December', day(2027, 1, 20), 'prevMonth', day(2026, 12, 1)],
    ['from a 31st to the next month', day(2027, 1, 31), 'nextMonth', day(2027, 2, 1)],
  ])('%s', (_case, from, step, to) => {
    const { controller } = calendar();
    controller.setCurrentMonth(from);
    controller[step]();
    expect(controller.state.currentMonth).toEqual(to);
  });

  it('opens on the current month without a day', () => {
    const { controller } = calendar();
    controller.init();
    // The month is the clock's value as it is, time included; it only has to fall within the month
    // shown.
    expect(controller.state).toMatchObject({ currentMonth: NOW, selectedDate: null });
  });

  // A month outside the range is pulled to the nearest end: March 2028 becomes December 2027, the
  // month that holds the last allowed day.
  it.each<[string, Date, Date]>([
    ['before the range: its first month', day(2017, 11, 1), day(2018, 1, 1)],
    ['inside the range', day(2027, 6, 1), day(2027, 6, 1)],
    ['beyond a year from today: the last month', day(2028, 3, 1), day(2027, 12, 1)],
  ])('the grid, %s', (_case, asked, drawn) => {
    expect(ExpiryCalendar.gridMonth(asked, NOW)).toEqual(drawn);
  });

  // Both ends belong to the range, and the upper one moves with today: 27 December 2027 is in, the
  // 28th is out.
  it.each<[string, Date, boolean]>([
    ['the first day', day(2018, 1, 1), true],
    ['the day before it', day(2017, 12, 31), false],
    ['a year from today', day(2027, 12, 27), true],
    ['the day after that', day(2027, 12, 28), false],
  ])('the range holds %s: %s', (_case, date, inside) => {
    expect(ExpiryCalendar.isInRange(date, NOW)).toBe(inside);
  });

  it('draws weeks from Monday, as the Indonesian calendar does', () => {
    // 1 January 2027 is a Friday.
    const [first] = ExpiryCalendar.weeksOf(day(2027, 1, 1));
    // Friday is the fifth column, so four empty cells come before the 1st.
    expect(first.map((cell) => cell?.getDate() ?? null)).toEqual([null, null, null, null, 1, 2, 3]);
    expect(ExpiryCalendar.weekdayNames()).toEqual([
      'Sen',
      'Sel',
      'Rab',
      'Kam',
      'Jum',
      'Sab',
      'Min',
    ]);
    // Columns count from 0, so 5 and 6 are 'Sab' and 'Min'.
    expect([5, 6].map(ExpiryCalendar.isWeekendColumn)).toEqual([true, true]);
  });
});

describe('saving', () => {
  it('sends nothing without a day', async () => {
    const { controller, sent } = calendar();
    // Can be awaited because the method returns before it reaches the service.
    await controller.updateExpiry(sellingRow(301));
    expect(sent).toEqual([]);
  });

  it('sends the chosen day at 23:59:59 and keeps what the server stored', async () => {
    const { controller, sent } = calendar();
    controller.tapDay(day(2027, 1, 5));
    const saving = controller.updateExpiry(sellingRow(301));
    // A second save while the first is open; the length check below proves that it adds no
    // request.
    void controller.updateExpiry(sellingRow(301));
    expect(sent).toHaveLength(1);
    // The tapped midnight goes out as the last second of the same day, so the listing's expiry
    // covers the whole day.
    expect(sent[0]).toMatchObject({ expiry: new Date(2027, 0, 5, 23, 59, 59), listingId: 301 });
    const stored = new Date(2027, 0, 5, 23, 59, 59);
    sent[0].answer(Result.success(stored));
    await saving;
    expect(controller.state.updatedDate).toEqual(AsyncValue.data(stored));
  });

  it('a failure keeps the day and the month', async () => {
    const { controller, sent } = calendar();
    controller.setCurrentMonth(day(2027, 1, 1));
    controller.tapDay(day(2027, 1, 5));
    const saving = controller.updateExpiry(sellingRow(301));
    // The failure lands in updatedDate and leaves the other fields alone, so the user can try
    // again with the same day.
    sent[0].answer(failureOf('unProcessableEntity'));
    await saving;
    expect(controller.state.updatedDate.kind).toBe('error');
    expect(controller.state).toMatchObject({
      selectedDate: day(2027, 1, 5),
      currentMonth: day(2027, 1, 1),
    });
  });
});
