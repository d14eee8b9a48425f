/**
 * A strict reading of an absolute address (scheme, host, query), the same on every platform:
 * the phones' built-in URL class reads hosts and queries with loose patterns that a crafted
 * address can mislead ("https://a.example/x@b.example" would give the host b.example).
 */
export interface WebAddress {
  /** Lower case, with the colon: "https:". */
  readonly scheme: string;
  /** Lower case; empty when the address has no authority. */
  readonly host: string;
  /** Query parameters in order; a name may repeat. */
  readonly query: readonly (readonly [string, string])[];
}

// The generic syntax's own splitting pattern: scheme, authority, path, query, fragment. The
// fragment takes any character: past the scheme nothing can fail, so nothing backtracks.
const PARTS = /^([a-zA-Z][a-zA-Z\d+.-]*):(\/\/([^/?#]*))?([^?#]*)(\?([^#]*))?(#[\s\S]*)?$/;
// Spaces, control characters and the like never appear in an address a web view reports.
const FORBIDDEN = /[\u0000-\u0020\u007f]/;

function decode(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

export function parseWebAddress(address: string): WebAddress | null {
  if (FORBIDDEN.test(address)) return null;
  let text = address;
  const schemeEnd = text.indexOf(':');
  const scheme = schemeEnd > 0 ? text.slice(0, schemeEnd + 1).toLowerCase() : '';
  // Browsers read "\" as "/" in web addresses; so must we, or the host is read differently.
  if (scheme === 'http:' || scheme === 'https:') text = text.replace(/\\/g, '/');
  const match = PARTS.exec(text);
  if (!match) return null;
  const authority = match[3] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/:\d*$/, '');
  const query: (readonly [string, string])[] = [];
  for (const pair of (match[6] ?? '').split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = decode(equals < 0 ? '' : pair.slice(equals + 1));
    if (name === null || value === null) continue;
    query.push([name, value]);
  }
  return { scheme, host: host.toLowerCase().replace(/\.$/, ''), query };
}

const LOOPBACK_V4 = /^127(\.\d{1,3}){3}$/;

/**
 * An address a payment page may be opened at: https, or plain http to this device itself
 * (localhost, 127.0.0.0/8, [::1]), which never crosses a network; the browsers' rule for a
 * secure context.
 */
export function isSecureWebAddress(address: string): boolean {
  const url = parseWebAddress(address);
  if (url === null || url.host === '') return false;
  if (url.scheme === 'https:') return true;
  if (url.scheme !== 'http:') return false;
  return url.host === 'localhost' || url.host === '[::1]' || LOOPBACK_V4.test(url.host);
}
