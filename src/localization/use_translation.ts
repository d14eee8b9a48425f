import { useWatch } from '@/platform/container';

import type { AppLocale } from './app_locale';
import { localeProvider, plural, tr } from './translation';

/** Texts for a component; it re-renders when the language changes. */
export function useTranslation(): {
  locale: AppLocale;
  tr: typeof tr;
  plural: typeof plural;
} {
  const locale = useWatch(localeProvider);
  return { locale, tr, plural };
}
