import type { AppLocale } from '@/localization/app_locale';
import { currentLocale, setLocale } from '@/localization/translation';
import {
  Controller,
  screenControllerFamily,
  usePageKey,
  useScreenController,
  type ControllerHookOptions,
} from '@/platform/container';
import { routerProvider } from '@/routing/router_provider';

/** How the app's language is read and switched (and kept for the next start). */
export interface LocaleSetting {
  readonly current: () => AppLocale;
  readonly apply: (locale: AppLocale) => Promise<void>;
}

const appLocaleSetting: LocaleSetting = { current: currentLocale, apply: setLocale };

/**
 * The language chosen on the screen, applied only by `saveLocale`: leaving without saving keeps
 * the app's language.
 */
export class LanguagePreferenceController extends Controller<AppLocale> {
  constructor(
    private readonly locale: LocaleSetting,
    private readonly close: () => void,
  ) {
    super(locale.current());
  }

  setLocale(locale: AppLocale): void {
    this.setState(() => locale);
  }

  /** Applies and keeps the chosen language, then closes the screen. */
  async saveLocale(): Promise<void> {
    await this.locale.apply(this.state);
    if (this.mounted) this.close();
  }
}

/** One per opening of the screen: each starts from the app's language. */
export const languagePreferenceControllerProvider = screenControllerFamily(
  'languagePreferenceControllerProvider',
  {
    lifetime: 'page',
    create: (ref, _pageKey: string) =>
      new LanguagePreferenceController(appLocaleSetting, () => ref.read(routerProvider).pop()),
  },
);

export function useLanguagePreferenceController(options?: ControllerHookOptions<AppLocale, never>) {
  return useScreenController(languagePreferenceControllerProvider(usePageKey()), options);
}
