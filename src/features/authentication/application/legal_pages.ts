import { webSiteUrlConfig } from '@/app/flavors/flavor_values';
import { webSiteAddress } from '@/features/web_view/domain/web_site_address';

/** The web site's pages that a new account agrees to. */
export const LegalPage = {
  termsNConditions: '/helps/general-faq',
  privacyPolicy: '/helps/privacy-policy',
} as const;
export type LegalPage = keyof typeof LegalPage;

/** The page's address on the web site of the running flavor. */
export function legalPageAddress(page: LegalPage): string {
  return webSiteAddress(webSiteUrlConfig.value, LegalPage[page]);
}
