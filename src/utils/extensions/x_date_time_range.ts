import { XDateTime } from './x_date_time';
import { XNum } from './x_num';

/** A span of time between two date-times. */
export type DateTimeRange = { readonly start: Date; readonly end: Date };

function clock(date: Date): string {
  return `${XNum.toTwoDigits(date.getHours())}:${XNum.toTwoDigits(date.getMinutes())}`;
}

export const XDateTimeRange = Object.freeze({
  /** "09:00 - 12:00 " (ending with the blank), or "09:00 - 12:00 (WITA)" with `isShowTz`. */
  toLabel(range: DateTimeRange, isShowTz = false): string {
    const zone = isShowTz ? `(${XDateTime.timeZoneLabel(range.start)})` : '';
    return `${clock(range.start)} - ${clock(range.end)} ${zone}`;
  },
});
