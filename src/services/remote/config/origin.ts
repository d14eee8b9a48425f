/** axios treats these as absolute (including "//host/path", relative to the scheme only). */
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE.test(url);
}

/** The address axios sends to: an absolute path replaces the base, otherwise they are joined. */
export function fullUrl(baseUrl: string, path: string): string {
  if (isAbsoluteUrl(path)) {
    return path.startsWith('//') ? `${schemeOf(baseUrl) ?? 'https'}:${path}` : path;
  }
  if (!path) return baseUrl;
  return `${baseUrl.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}`;
}

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z\d+\-.]*):/i.exec(url)?.[1]?.toLowerCase();
}

/**
 * "scheme://host:port" of an absolute address, parsed the way URL parsers do for http(s):
 * user info dropped, "\" taken as "/", host lower-cased, the default port filled in. Undefined
 * when the text is not an absolute http(s) address.
 */
export function originOf(url: string): string | undefined {
  // URL parsers drop tabs and line breaks anywhere, and leading or trailing blanks.
  const text = url.replace(/[\t\n\r]/g, '').trim();
  const match = /^([a-z][a-z\d+\-.]*):[/\\]{2}([^/\\?#]*)/i.exec(text);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort === undefined) return undefined;
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostAndPort);
  if (!portMatch) return undefined;
  const host = portMatch[1].toLowerCase();
  if (!host) return undefined;
  const port = portMatch[2] ? String(Number(portMatch[2])) : defaultPort;
  return `${scheme}://${host}:${port}`;
}

/** The page's address in a browser build, where the API base may be a bare path ("/api"). */
function onPage(url: string): string {
  if (isAbsoluteUrl(url)) return url;
  const page = (globalThis as { location?: { origin?: string } }).location?.origin;
  return page ? `${page}${url.startsWith('/') ? '' : '/'}${url}` : url;
}

/** True when `url` goes to exactly the origin of `baseUrl` (scheme, host and port). */
export function isSameOrigin(baseUrl: string, url: string): boolean {
  return originChecker(baseUrl)(url);
}

/** `isSameOrigin` for one base, parsed once; relative paths never leave the base. */
export function originChecker(baseUrl: string): (url: string) => boolean {
  const base = originOf(onPage(baseUrl));
  if (base === undefined) return () => false;
  return (url) => !isAbsoluteUrl(url) || originOf(onPage(fullUrl(baseUrl, url))) === base;
}
