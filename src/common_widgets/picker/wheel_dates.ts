/** Days of a month (0 is January) in a year: 28 to 31. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The date of the three columns at local midnight; a day past the month's end (the 31st when
 * turning to February) becomes the month's last day instead of rolling into the next month.
 */
export function wheelDate(year: number, month: number, day: number): Date {
  return new Date(year, month, Math.min(day, daysInMonth(year, month)));
}
