const HOUR_MS = 60 * 60 * 1000;
const WIB_OFFSET_MS = 7 * HOUR_MS;

/**
 * "yyyy-MM-dd HH:mm:ss" without a zone ("T" for the blank allowed); the time, or its seconds,
 * may be left out; fractions of a second are dropped.
 */
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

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
    return new Date(utc.getTime() - 7 * HOUR_MS);
  },

  /**
   * The instant of a server wall-clock text ("2026-12-27 14:30:00") read as Western Indonesian
   * Time. The fields are read from the text itself, never through the device's zone, so a phone
   * elsewhere (or in an hour that its own zone skips) gets the same instant; undefined for a text
   * of another form or with a field out of range.
   */
  readWibDateTime(text: string | null | undefined): Date | undefined {
    const match = text == null ? null : WALL_CLOCK.exec(text.trim());
    if (match === null) return undefined;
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
    return exact ? new Date(utc.getTime() - WIB_OFFSET_MS) : undefined;
  },
});
