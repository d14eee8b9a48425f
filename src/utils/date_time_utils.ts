const HOUR_MS = 60 * 60 * 1000;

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
});
