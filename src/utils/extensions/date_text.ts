import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';

import { deviceDisplayLanguage, displayLanguageOf, type DisplayLanguage } from './device_language';

/** How the server writes a date-time (24-hour clock, device-local time). */
export const SERVER_DATE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

const locales: Readonly<Record<DisplayLanguage, Locale>> = { en: enUS, id };

/** The names of months and weekdays: the given language code, or the device's language. */
export function dateLocaleOf(localeCode?: string): Locale {
  return locales[
    localeCode === undefined ? deviceDisplayLanguage() : displayLanguageOf(localeCode)
  ];
}

/**
 * The date written with a pattern of the common date-format letters; "-" for a date that is not
 * a date or a pattern that cannot be used, so a bad value never breaks the screen showing it.
 */
export function formatDate(date: Date, pattern: string, localeCode?: string): string {
  if (!isValid(date)) return '-';
  try {
    return format(date, pattern, {
      locale: dateLocaleOf(localeCode),
      useAdditionalDayOfYearTokens: true,
      useAdditionalWeekYearTokens: true,
    });
  } catch {
    return '-';
  }
}

/** An ISO 8601 text ("2024-03-21", "2024-03-21T14:05:00Z"); texts without a zone are local. */
export function readIsoDateTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text.trim());
  return isValid(date) ? date : undefined;
}

const PLAIN_SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The usual server form read without the general parser, which costs tens of microseconds a text
 * (lists and product details read many); undefined for anything else, which the parser then reads.
 */
function readPlainServerDateTime(text: string): Date | undefined {
  const match = PLAIN_SERVER_DATE_TIME.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // A field out of range would roll over (31/02 into March); leave such a text to the parser.
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return exact ? date : undefined;
}

/**
 * A server date-time "yyyy-MM-dd HH:mm:ss" as a local time. A text in another ISO form (some
 * replies carry a zone) is read as such rather than dropped.
 */
export function readServerDateTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const trimmed = text.trim();
  const quick = readPlainServerDateTime(trimmed);
  if (quick !== undefined) return quick;
  const date = parse(trimmed, SERVER_DATE_TIME_PATTERN, new Date(0));
  return isValid(date) ? date : readIsoDateTime(text);
}

/** A text of the given pattern, or undefined when it does not fit (no rolling 31/02 into March). */
export function readPattern(text: string | null | undefined, pattern: string): Date | undefined {
  if (!text) return undefined;
  const date = parse(text.trim(), pattern, new Date(0));
  return isValid(date) ? date : undefined;
}
