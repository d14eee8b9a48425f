import { formatDate } from './date_text';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Indonesia's zones by their offset from UTC in whole hours. */
const indonesianZones: Readonly<Record<number, string>> = { 7: 'WIB', 8: 'WITA', 9: 'WIT' };

function gmtText(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  const minutes = abs % 60;
  return `GMT${sign}${Math.floor(abs / 60)}${minutes ? `:${String(minutes).padStart(2, '0')}` : ''}`;
}

/** The platform's short name of the zone in force at `date` ("GMT+5:30", "CET", ...). */
function platformZoneName(date: Date): string {
  try {
    const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' })
      .formatToParts(date)
      .find((p) => p.type === 'timeZoneName');
    if (part?.value) return part.value;
  } catch {
    // No time-zone data on this platform: the offset says it well enough.
  }
  return gmtText(-date.getTimezoneOffset());
}

/** Operations on a date-time; formats use the device's language for names. */
export const XDateTime = Object.freeze({
  toStringFormatted: (date: Date, format = 'dd/MM/yyyy') => formatDate(date, format),
  slashDate: (date: Date) => formatDate(date, 'dd/MM/yyyy'),
  yyyMMdd: (date: Date) => formatDate(date, 'yyyy-MM-dd'),
  mMddyyy: (date: Date) => formatDate(date, 'MMM, dd yyyy'),
  mMMMddyyy: (date: Date) => formatDate(date, 'MMMM dd, yyyy'),
  mmmddyyy: (date: Date) => formatDate(date, 'MMM dd, yy'),
  mMMYyyy: (date: Date) => formatDate(date, 'MMMM, yyyy'),
  monthAsMMM: (date: Date) => formatDate(date, 'MMM'),
  hhMm: (date: Date) => formatDate(date, 'HH:mm'),
  eeeeDMmmYyyy: (date: Date) => formatDate(date, 'EEEE, d MMM, yyyy'),
  eeeeDMmmYyyyHhMm: (date: Date) => formatDate(date, 'EEEE, MMMM d, yyyy - HH:mm'),
  eeeeDMmmYyyyHhMmSlash: (date: Date) => formatDate(date, 'EEEE, dd/MM/yyyy HH:mm'),
  mmmmDdYyyyHhMm: (date: Date) => formatDate(date, 'MMMM d, yyyy HH:mm'),

  /** The date-time plus n times 24 hours. */
  addDay: (date: Date, n: number) => new Date(date.getTime() + n * DAY_MS),

  /** "WIB", "WITA" or "WIT" for offsets of 7, 8 and 9 whole hours; else the platform's zone name. */
  timeZoneLabel(date: Date): string {
    const hours = Math.trunc(-date.getTimezoneOffset() / 60);
    return indonesianZones[hours] ?? platformZoneName(date);
  },
});
