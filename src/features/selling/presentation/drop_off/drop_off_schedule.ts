import { formatDate } from '@/utils/extensions/date_text';
import { XDateTimeRange, type DateTimeRange } from '@/utils/extensions/x_date_time_range';
import { XString } from '@/utils/extensions/x_string';

/** The self drop-off hours: 09 to 12, 12 to 15 and 15 to 18. */
const SLOT_HOURS: readonly (readonly [number, number])[] = [
  [9, 12],
  [12, 15],
  [15, 18],
];

const SUNDAY = 0;

function plusDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

function atHour(day: Date, hour: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0, 0, 0);
}

const serverText = (date: Date) => formatDate(date, 'yyyy-MM-dd HH:mm:ss');

export const DropOffSchedule = Object.freeze({
  /** Today, tomorrow and the day after at this time of day, leaving out a Sunday. */
  days(now: Date): Date[] {
    return [0, 1, 2].map((i) => plusDays(now, i)).filter((day) => day.getDay() !== SUNDAY);
  },

  /**
   * The slots of the chosen day (or of today with none), each ending a second before its hour;
   * a slot already over at `now` is left out.
   */
  slots(day: Date | undefined, now: Date): DateTimeRange[] {
    const base = day ?? now;
    return SLOT_HOURS.map(([from, to]) => ({
      start: atHour(base, from),
      end: new Date(atHour(base, to).getTime() - 1000),
    })).filter((slot) => slot.end.getTime() >= now.getTime());
  },

  /** Whether two moments fall on the same calendar day. */
  sameDay(a: Date | undefined, b: Date | undefined): boolean {
    if (a === undefined || b === undefined) return false;
    return formatDate(a, 'yyyy-MM-dd') === formatDate(b, 'yyyy-MM-dd');
  },

  sameSlot(a: DateTimeRange | undefined, b: DateTimeRange | undefined): boolean {
    if (a === undefined || b === undefined) return false;
    return a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();
  },

  /** "Mon, May 6th" in English, "Sen, Mei 6" in Indonesian. */
  dayLabel(day: Date, languageCode: string): string {
    return XString.toOrdinalDateAbbr(serverText(day), languageCode === 'in' ? 'id' : languageCode);
  },

  /** "09:00 - 11:59". */
  slotLabel(slot: DateTimeRange): string {
    return XDateTimeRange.toLabel(slot).trim();
  },

  /** What the server keeps of a self drop-off, always in English: "Mon, May 6th 09:00 - 11:59 (WIB)". */
  scheduleText(day: Date, slot: DateTimeRange): string {
    return `${XString.toOrdinalDateAbbr(serverText(day), 'en')} ${XDateTimeRange.toLabel(slot, true)}`;
  },
});
