import { tr } from '@/localization/translation';

import { formatDate, readIsoDateTime, readPattern, readServerDateTime } from './date_text';
import { displayLanguageOf } from './device_language';
import { htmlTextContent, withoutAnyTags } from './html_text';
import { toCdnAddress } from './image_hosts';
import { toSnakeCase } from './snake_case';
import { englishOrdinalSuffix, XNum } from './x_num';

const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&.-])[A-Za-z\d@$!%*?&.-]{8,}$/;

/**
 * A decimal number, as a whole text: `Number('')` and `Number(' ')` would give 0. The digits
 * after the point belong to the point, so a long run of digits is read once.
 */
const DECIMAL = /^[+-]?(\d+(?:\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function readNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** A suffix inside a date pattern is quoted so that its letters are written, not read as fields. */
function quoted(text: string): string {
  return `'${text}'`;
}

/** Texts of `toTimeAgo` in the language asked for. */
function timeAgo(date: Date, localeCode: string): string {
  const locale = displayLanguageOf(localeCode) === 'id' ? 'id_ID' : 'en_US';
  const s = (Date.now() - date.getTime()) / 1000;
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  const mo = d / 30;
  const y = d / 365;
  const t = (key: Parameters<typeof tr>[0], n?: number) =>
    tr(key, n === undefined ? [] : [Math.round(n)], locale);
  const middle =
    s < 45
      ? t('timeAgoMoment')
      : s < 90
        ? t('timeAgoMinute')
        : m < 45
          ? t('timeAgoMinutes', m)
          : m < 90
            ? t('timeAgoAboutAnHour')
            : h < 24
              ? t('timeAgoHours', h)
              : h < 48
                ? t('timeAgoDay')
                : d < 30
                  ? t('timeAgoDays', d)
                  : d < 60
                    ? t('timeAgoAboutAMonth')
                    : d < 365
                      ? t('timeAgoMonths', mo)
                      : y < 2
                        ? t('timeAgoAboutAYear')
                        : t('timeAgoYears', y);
  return tr('timeAgo', [middle], locale);
}

/** Operations on texts: case and word conversions, server dates, labels and parsing. */
export const XString = Object.freeze({
  // Case and words

  /** "hello world" to "Hello World": the first character of each word in upper case. */
  capitalizeEachWord(text: string): string {
    return text
      .split(' ')
      .map((word) => (word.length === 0 ? '' : word.charAt(0).toUpperCase() + word.slice(1)))
      .join(' ')
      .trim();
  },

  /** "PENDING_PAYMENT" to "Pending Payment". */
  capitalizeSnakeCaseToTitle(text: string): string {
    return XString.capitalizeEachWord(text.replace(/_/g, ' ').toLowerCase());
  },

  capitalizeAll(text: string): string {
    return text.toUpperCase();
  },

  /** "hello_world" to "Hello World": words capitalised, each run of "_" and "-" one blank. */
  toCamelCase(text: string): string {
    return text
      .toLowerCase()
      .replace(/[a-z]+[0-9]*|[0-9]+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1))
      .replace(/[_-]+/g, ' ');
  },

  /** "balanceIn" to "Balance In". */
  camelToSentence(text: string): string {
    let out = '';
    for (let i = 0; i < text.length; i++) {
      const ch = text[i];
      if (i === 0) out += /[a-z]/.test(ch) ? ch.toUpperCase() : ch;
      else out += /[A-Z]/.test(ch) ? ` ${ch}` : ch;
    }
    return out;
  },

  /** "pickUp date" to "pick_up_date". */
  toSnakeCase,

  /** "Air Jordan" to "air-jordan". */
  toSlug(text: string): string {
    return text
      .replace(/ /g, '-')
      .replace(/([a-z])(?=[A-Z])/g, '$1-')
      .toLowerCase();
  },

  /** "a/b" to "a / b". */
  slashSpace(text: string): string {
    return text.replace(/\//g, ' / ');
  },

  /** The printed one-element list "[x]" to "x". */
  trimList(text: string): string {
    return text.replace(/[[\]]/g, '');
  },

  // Dates

  /** The date-time of an ISO 8601 text; undefined when it cannot be read. */
  toDateTime(text: string): Date | undefined {
    return readIsoDateTime(text);
  },

  /** An ISO date-time as "dd/MM/yyyy"; "-" when it cannot be read. */
  slashDate(text: string): string {
    const date = readIsoDateTime(text);
    return date === undefined ? '-' : formatDate(date, 'dd/MM/yyyy');
  },

  /** A server date-time as "MMM, dd yyyy" ("Mar, 22 2024"); "-" when it cannot be read. */
  mMddyyy(text: string): string {
    const date = readServerDateTime(text);
    return date === undefined ? '-' : formatDate(date, 'MMM, dd yyyy');
  },

  /** "22/03/2024" to "2024-03-22"; undefined when the text is not such a date. */
  yyyMMdd(text: string): string | undefined {
    const date = readPattern(text, 'dd/MM/yyyy');
    return date === undefined ? undefined : formatDate(date, 'yyyy-MM-dd');
  },

  /** A server date-time as "21st March 2024" (the suffix is English whatever the device language). */
  toOrdinalDate(text: string): string {
    const date = readServerDateTime(text);
    if (date === undefined) return '-';
    return formatDate(date, `d${quoted(englishOrdinalSuffix(date.getDate()))} MMMM yyyy`);
  },

  /** "22 Maret 2024" for "id"; "March 22nd 2024" for any other code. */
  toOrdinalDateLocale(text: string, localeCode: string): string {
    const date = readServerDateTime(text);
    if (date === undefined) return '-';
    if (localeCode === 'id') return formatDate(date, 'd MMMM yyyy', 'id');
    const suffix = quoted(englishOrdinalSuffix(date.getDate()));
    return formatDate(date, `MMMM d${suffix} yyyy`, localeCode);
  },

  /** "Jum, Mar 22" for "id"; "Fri, Mar 22nd" for "en" (other codes get no suffix). */
  toOrdinalDateAbbr(text: string, localeCode: string): string {
    const date = readServerDateTime(text);
    if (date === undefined) return '-';
    if (localeCode === 'id') return formatDate(date, 'E, MMM d', 'id');
    const suffix = XNum.getOrdinal(date.getDate(), localeCode);
    return formatDate(date, `E, MMM d${suffix ? quoted(suffix) : ''}`, localeCode);
  },

  /** How long ago a server date-time was: "5 minutes ago", "sekitar sejam yang lalu". */
  toTimeAgo(text: string, localeCode: string): string {
    const date = readServerDateTime(text);
    return date === undefined ? '-' : timeAgo(date, localeCode);
  },

  // Labels

  /** "m" gives "Male", "f" gives "Female" (in the app's language); anything else "-". */
  getGender(text: string): string {
    const code = text.toLowerCase();
    return code === 'm' ? tr('genderMale') : code === 'f' ? tr('genderFemale') : '-';
  },

  /** The reverse of `getGender`: "Male" gives "M", "Female" gives "F" (any case); else "-". */
  getGenderCode(text: string): string {
    const label = text.toLowerCase();
    if (label === tr('genderMale').toLowerCase()) return 'M';
    if (label === tr('genderFemale').toLowerCase()) return 'F';
    return '-';
  },

  /** A product's gender code: "m" Men, "f" Women, "y" Youth/Kids; anything else "-". */
  getGenderType(text: string): string {
    switch (text.toLowerCase()) {
      case 'm':
        return tr('men');
      case 'f':
        return tr('women');
      case 'y':
        return tr('youthKids');
      default:
        return '-';
    }
  },

  // Numbers

  /** "1,500.5" to 1500.5; undefined when it is not a number. */
  thousandToDouble(text: string): number | undefined {
    return readNumber(text.replace(/,/g, ''));
  },

  /** "1,500,000" to "1500000". */
  thousandToString(text: string): string {
    return text.replace(/,/g, '');
  },

  /** A decimal text ("1500000.00") as a number; undefined when the whole text is not one. */
  toDouble(text: string): number | undefined {
    return readNumber(text);
  },

  /** The number in a text after everything but digits and "." is dropped ("IDR 1,500" gives 1500). */
  toNumber(text: string): number | undefined {
    return readNumber(text.replace(/[^0-9.]/g, ''));
  },

  // Other

  /**
   * At least 8 characters, each a letter, a digit or one of @ $ ! % * ? & . -, with a lower-case
   * letter, an upper-case letter, a digit and one of those symbols.
   */
  isPasswordValid(text: string): boolean {
    return PASSWORD_RULE.test(text);
  },

  /** The text with every tag removed (tags may span lines). */
  unescapeHtml(text: string): string {
    return withoutAnyTags(text);
  },

  /** The text of HTML read twice, so "&amp;amp;" and "&lt;b&gt;" come out as plain characters. */
  convertUnicode(text: string): string {
    return htmlTextContent(htmlTextContent(text));
  },

  /** A picture address on its delivery host, for the image cache. */
  toCacheImage(address: string): string {
    return toCdnAddress(address);
  },
});
