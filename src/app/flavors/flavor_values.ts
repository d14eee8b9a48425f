import { FlavorConfig } from './flavor';

// Build-time settings (EXPO_PUBLIC_* are inlined by the bundler, so each is read by its full name).
// The defaults are placeholders on a reserved domain: real hosts come from the build settings.
function setting(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim().replace(/\/+$/, '');
  return text.length > 0 ? text : fallback;
}

export const apiBaseUrlConfig = new FlavorConfig<string>(
  setting(process.env.EXPO_PUBLIC_DEV_API_URL, 'https://api.dev.tesmara.invalid'),
  setting(process.env.EXPO_PUBLIC_STAG_API_URL, 'https://api.stag.tesmara.invalid'),
  setting(process.env.EXPO_PUBLIC_PROD_API_URL, 'https://api.tesmara.invalid'),
);

const devSearch = setting(
  process.env.EXPO_PUBLIC_DEV_SEARCH_URL,
  'https://search.dev.tesmara.invalid/dev/search',
);

export const searchUrlConfig = new FlavorConfig<string>(
  devSearch,
  setting(process.env.EXPO_PUBLIC_STAG_SEARCH_URL, devSearch),
  setting(process.env.EXPO_PUBLIC_PROD_SEARCH_URL, 'https://search.tesmara.invalid/prod/search'),
);

export const webSiteUrlConfig = new FlavorConfig<string>(
  setting(process.env.EXPO_PUBLIC_DEV_WEB_URL, 'https://dev.tesmara.invalid'),
  setting(process.env.EXPO_PUBLIC_STAG_WEB_URL, 'https://stag.tesmara.invalid'),
  setting(process.env.EXPO_PUBLIC_PROD_WEB_URL, 'https://tesmara.invalid'),
);

export const appTitleConfig = new FlavorConfig<string>(
  '[DEV] Tesmara',
  '[STAG] Tesmara',
  'Tesmara',
);

/** The help article on why a seller's credit went negative (cancelled sales). */
export const cancelledSaleArticleUrlConfig = new FlavorConfig<string>(
  setting(
    process.env.EXPO_PUBLIC_DEV_CANCELLED_SALE_ARTICLE_URL,
    'https://help.dev.tesmara.invalid/articles/cancelled-sales',
  ),
  setting(
    process.env.EXPO_PUBLIC_STAG_CANCELLED_SALE_ARTICLE_URL,
    'https://help.stag.tesmara.invalid/articles/cancelled-sales',
  ),
  setting(
    process.env.EXPO_PUBLIC_PROD_CANCELLED_SALE_ARTICLE_URL,
    'https://help.tesmara.invalid/articles/cancelled-sales',
  ),
);
