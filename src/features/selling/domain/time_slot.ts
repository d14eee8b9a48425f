import { readIsoDateTime, readServerDateTime } from '@/utils/extensions/date_text';

/** A pick-up slot offered for a date, as the server words it. */
export type TimeSlot = {
  /** "" when absent. */
  readonly startTime: string;
  readonly endTime: string;
};

const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The moment the text stands for: a text with a zone as written, one without as universal
 * time, so the slot reads the same on every device whatever its zone.
 */
function instantOf(text: string): Date | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  if (HAS_ZONE.test(trimmed)) return readIsoDateTime(trimmed);
  const local = readServerDateTime(trimmed);
  if (local === undefined) return undefined;
  return new Date(
    Date.UTC(
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
      local.getSeconds(),
    ),
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of the moment in Western Indonesian Time (universal time plus 7 hours). */
function wibClock(moment: Date | undefined): string {
  if (moment === undefined) return '-';
  const wib = new Date(moment.getTime() + WIB_OFFSET_MS);
  return `${pad(wib.getUTCHours())}:${pad(wib.getUTCMinutes())}`;
}

export const TimeSlot = Object.freeze({
  /** The slot's start; none when the text does not parse. */
  start: (slot: TimeSlot): Date | undefined => instantOf(slot.startTime),
  end: (slot: TimeSlot): Date | undefined => instantOf(slot.endTime),

  /** "09:00 WIB - 12:00 WIB": the server's time plus 7 hours, on any device. */
  startEndFmt: (slot: TimeSlot): string =>
    `${wibClock(TimeSlot.start(slot))} WIB - ${wibClock(TimeSlot.end(slot))} WIB`,

  /** Equal when both texts are equal. */
  equals: (a: TimeSlot, b: TimeSlot): boolean =>
    a.startTime === b.startTime && a.endTime === b.endTime,
});
