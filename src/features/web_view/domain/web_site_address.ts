/**
 * Addresses of the web site page. Parsed here, strictly and the same on every platform: the
 * phones' built-in URL class takes "//evil.example/x" for an absolute address and reads hosts
 * with loose patterns.
 */

// Scheme, authority, path, then query or fragment. Each part starts with a character the one
// before it cannot hold, so a text that does not match fails in one pass: outside text (a
// scanned code, a page's link) never makes the matcher backtrack over its whole length.
const HTTP_ADDRESS = /^(https?):\/\/([^/?#\\]*)([/\\][^?#]*)?([?#].*)?$/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** "scheme://host[:port]" in lower case, default port left out; null when not a web address. */
export function originOf(address: string): string | null {
  const match = HTTP_ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Browsers drop user information before the host: "https://site@evil.example" is evil.example.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostMatch = HOST_AND_PORT.exec(authority);
  if (!hostMatch) return null;
  const host = hostMatch[1].toLowerCase().replace(/\.$/, '');
  const port =
    hostMatch[2] !== undefined && hostMatch[2] !== DEFAULT_PORTS[scheme]
      ? `:${Number(hostMatch[2])}`
      : '';
  return host.length > 0 ? `${scheme}://${host}${port}` : null;
}

// Characters a location may carry that would change how a browser reads the address around it.
const UNSAFE_IN_PATH = /[\u0000-\u0020\u007f\\#]/g;

function safeLocation(location: string): string {
  const withSlash = location.startsWith('/') ? location : `/${location}`;
  return withSlash.replace(UNSAFE_IN_PATH, (character) => encodeURIComponent(character));
}

/**
 * The web site's page for a location of the app: the site's address followed by the location
 * (path and query). The result always has the site's origin; a location that would change it
 * ("//evil.example/x", "/@evil") stays a path on the site.
 */
export function webSiteAddress(site: string, location: string): string {
  const siteMatch = HTTP_ADDRESS.exec(site.trim());
  const siteOrigin = originOf(site);
  if (!siteMatch || siteOrigin === null) return site;
  const basePath = (siteMatch[3] ?? '').replace(/\/+$/, '');
  const address = `${siteOrigin}${basePath}${safeLocation(location)}`;
  return originOf(address) === siteOrigin ? address : `${siteOrigin}${basePath}/`;
}

export type WebViewNavigation = 'load' | 'openExternally' | 'block';

const BLOCKED_SCHEMES = new Set(['javascript', 'data', 'file', 'blob', 'content', 'intent']);
const IN_PAGE = new Set(['about:blank', 'about:srcdoc']);

/**
 * What the web view does with an address it is about to open: pages of the site stay in it;
 * other web sites and other apps' links (mail, phone) go to the system; addresses that run code
 * or read local files are refused.
 */
export function webViewNavigation(siteOrigin: string, address: string): WebViewNavigation {
  const text = address.trim();
  if (IN_PAGE.has(text.toLowerCase())) return 'load';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1].toLowerCase();
  if (scheme === undefined) return 'block';
  if (scheme === 'http' || scheme === 'https') {
    const origin = originOf(text);
    if (origin === null) return 'block';
    return origin === siteOrigin ? 'load' : 'openExternally';
  }
  return BLOCKED_SCHEMES.has(scheme) || scheme === 'about' ? 'block' : 'openExternally';
}
