import { useWatch } from '@/platform/container';

import type { AppLocale } from './app_locale';
import { loadedTablesProvider, localeProvider, plural, tr } from './translation';

/** Texts for a component; it re-renders when the language changes. */
export function useTranslation(): {
  locale: AppLocale;
  tr: typeof tr;
  plural: typeof plural;
} {
  const locale = useWatch(localeProvider);
  useWatch(loadedTablesProvider);
  return { locale, tr, plural };
}
