const MINUTE_MS = 60 * 1000;
const WIB_OFFSET_MINUTES = 7 * 60;
/** The widest offset any zone uses. */
const MAX_OFFSET_MINUTES = 14 * 60;

/**
 * "yyyy-MM-dd HH:mm:ss" ("T" for the blank allowed); the time, or its seconds, may be left out;
 * fractions of a second are dropped; a zone ("Z", "+07:00", "+0700", "+07") may follow.
 */
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Minutes ahead of UTC of "Z", "+07:00", "+0700" or "+07"; none for an offset past 14:00. */
function zoneMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (minutes > 59 || hours * 60 + minutes > MAX_OFFSET_MINUTES) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

export const DateTimeUtils = Object.freeze({
  /** Whole seconds from now until `date` (towards zero); negative when it lies in the past. */
  diffInSecond(date: Date): number {
    return Math.trunc((date.getTime() - Date.now()) / 1000);
  },

  /**
   * The wall-clock time shown by `date`, taken as Western Indonesian Time (UTC+7), as an instant:
   * its fields are read as UTC and 7 hours are taken off. Fractions of a second are dropped.
   */
  convertWibToUtc(date: Date): Date {
    const utc = new Date(0);
    utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
    utc.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), 0);
    return new Date(utc.getTime() - WIB_OFFSET_MINUTES * MINUTE_MS);
  },

  /**
   * The instant of a server wall-clock text ("2026-12-27 14:30:00") read as Western Indonesian
   * Time. The fields are read from the text itself, never through the device's zone, so a phone
   * elsewhere (or in an hour that its own zone skips) gets the same instant. A text that names its
   * own zone is taken at its word. Undefined for a text of another form, a field out of range
   * (30 February would roll into March) or an offset no zone has.
   */
  readWibDateTime(text: string | null | undefined): Date | undefined {
    const match = text == null ? null : DATE_TIME.exec(text.trim());
    if (match === null) return undefined;
    const offset = match[7] === undefined ? WIB_OFFSET_MINUTES : zoneMinutes(match[7]);
    if (offset === undefined) return undefined;
    const [year, month, day, hours, minutes, seconds] = match
      .slice(1, 7)
      .map((field) => (field === undefined ? 0 : Number(field)));
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hours, minutes, seconds, 0);
    const exact =
      utc.getUTCFullYear() === year &&
      utc.getUTCMonth() === month - 1 &&
      utc.getUTCDate() === day &&
      utc.getUTCHours() === hours &&
      utc.getUTCMinutes() === minutes &&
      utc.getUTCSeconds() === seconds;
    return exact ? new Date(utc.getTime() - offset * MINUTE_MS) : undefined;
  },
});
