import { originOf } from '@/features/web_view/domain/web_site_address';

const ADDRESS_PATH = /^https?:\/\/[^/?#\\]*([^?#]*)/i;
// A product page under the site's address: category, brand and product, as share links have it.
const PRODUCT_PATH = /^\/([^/]+)\/([^/]+)\/([^/]*)$/;
// Unreserved URL characters only, and not a bare "." or "..".
const SEGMENT = /^(?!\.+$)[A-Za-z0-9._~-]+$/;

/** Longer than any product link of the site: such a scanned text is not read at all. */
export const MAX_PRODUCT_LINK_LENGTH = 2048;

/**
 * The slug of the product page a scanned code points at, or null when the code is not a product
 * address of the app's own web site, or longer than any. A query or fragment after the path is
 * not part of it.
 */
export function scannedProductSlug(text: string, siteAddress: string): string | null {
  if (text.length > MAX_PRODUCT_LINK_LENGTH) return null;
  const address = text.trim();
  const siteOrigin = originOf(siteAddress);
  if (siteOrigin === null || originOf(address) !== siteOrigin) return null;
  const sitePath = (ADDRESS_PATH.exec(siteAddress.trim())?.[1] ?? '').replace(/\/+$/, '');
  const path = ADDRESS_PATH.exec(address)?.[1] ?? '';
  if (!path.startsWith(`${sitePath}/`)) return null;
  const segments = PRODUCT_PATH.exec(path.slice(sitePath.length))?.slice(1);
  if (!segments || !segments.every((segment) => SEGMENT.test(segment))) return null;
  return segments[2];
}
