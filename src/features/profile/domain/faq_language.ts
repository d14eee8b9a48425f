import type { AppLocale } from '@/localization/app_locale';

/** The language code the FAQ is asked in, by the app's language. */
export function faqLanguageCode(locale: AppLocale): 'ENG' | 'IND' {
  switch (locale) {
    case 'en_US':
      return 'ENG';
    case 'id_ID':
      return 'IND';
  }
}

// A page, or a mail to write: any other scheme in an answer (javascript:, intent:, an app's own)
// is not handed to the system.
const OPENED_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** The address of an answer's link that may open outside the app; undefined for any other. */
export function faqOutsideLink(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  try {
    return OPENED_SCHEMES.has(new URL(href.trim()).protocol) ? href.trim() : undefined;
  } catch {
    return undefined;
  }
}
