import { dateLocaleOf } from '@/utils/extensions/date_text';

/** The calendar's locale: day names, the week's first day and the weekend. */
const CALENDAR_LOCALE = 'id';
/** Saturday and Sunday, the Indonesian weekend (0 is Sunday). */
const WEEKEND_DAYS: ReadonlySet<number> = new Set([6, 0]);

/** The first day the calendar shows. */
export const CALENDAR_FIRST_DAY = new Date(2018, 0, 1);

const startOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The first day of the date's month, at midnight. */
export const monthStart = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), 1);

/** A week's days, from the calendar locale's first one. */
export type CalendarWeek = readonly (Date | null)[];

export const ExpiryCalendar = Object.freeze({
  /** The last day the calendar shows: the same date a year after today. */
  lastDay(today: Date): Date {
    return new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
  },

  /** The first day of the next month; December rolls over to January. */
  nextMonth: (date: Date): Date => new Date(date.getFullYear(), date.getMonth() + 1, 1),

  prevMonth: (date: Date): Date => new Date(date.getFullYear(), date.getMonth() - 1, 1),

  /** The month the grid draws: the one asked for, held inside the calendar's range. */
  gridMonth(asked: Date, today: Date): Date {
    const first = monthStart(CALENDAR_FIRST_DAY);
    const last = monthStart(ExpiryCalendar.lastDay(today));
    const month = monthStart(asked);
    if (month < first) return first;
    if (month > last) return last;
    return month;
  },

  isInRange(day: Date, today: Date): boolean {
    const start = startOfDay(day);
    return start >= CALENDAR_FIRST_DAY && start <= ExpiryCalendar.lastDay(today);
  },

  /** A day may be chosen only when it is still to come: tomorrow is the earliest. */
  isChoosable: (day: Date, now: Date): boolean => now.getTime() <= day.getTime(),

  isSameDay: (a: Date, b: Date): boolean =>
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate(),

  isWeekend: (day: Date): boolean => WEEKEND_DAYS.has(day.getDay()),

  /** The chosen day's last second, local time: what the server is sent. */
  endOfDay: (day: Date): Date =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59),

  /** The month's weeks; days of the months around it are null. */
  weeksOf(month: Date): CalendarWeek[] {
    const first = monthStart(month);
    const weekStartsOn = dateLocaleOf(CALENDAR_LOCALE).options?.weekStartsOn ?? 0;
    const lead = (first.getDay() - weekStartsOn + 7) % 7;
    const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
    for (let day = 1; day <= days; day++) {
      cells.push(new Date(first.getFullYear(), first.getMonth(), day));
    }
    while (cells.length % 7 !== 0) cells.push(null);
    const weeks: CalendarWeek[] = [];
    for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
    return weeks;
  },

  /** The short day names of the calendar locale, from the week's first day. */
  weekdayNames(): string[] {
    const locale = dateLocaleOf(CALENDAR_LOCALE);
    const weekStartsOn = locale.options?.weekStartsOn ?? 0;
    return Array.from({ length: 7 }, (_, i) =>
      locale.localize.day(((weekStartsOn + i) % 7) as 0, { width: 'short' }),
    );
  },

  /** Whether the weekday column `index` (from the week's first day) is a weekend day. */
  isWeekendColumn(index: number): boolean {
    const weekStartsOn = dateLocaleOf(CALENDAR_LOCALE).options?.weekStartsOn ?? 0;
    return WEEKEND_DAYS.has((weekStartsOn + index) % 7);
  },
});
