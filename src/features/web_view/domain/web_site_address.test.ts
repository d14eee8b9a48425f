/*
 * Pins down how web site addresses are built, how an address is reduced to its origin, and whether
 * a link inside the page is loaded, opened externally or blocked. The three belong together: built
 * addresses must keep the site's origin, and links are judged against that origin. A last group
 * checks that long, awkward texts do not slow the functions down.
 */
import { LINEAR_GROWTH_LIMIT, timeGrowth } from '../../../../test/support/time_growth';

import { originOf, webSiteAddress, webViewNavigation } from './web_site_address';

const SITE = 'https://tesmara.invalid';
/**
 * Carries a port and a path, to show that both survive when a location is appended.
 */
const SITE_WITH_PATH = 'http://127.0.0.1:8087/site';

describe('the web site address of a location', () => {
  it.each([
    [SITE, '/some/page?x=1', 'https://tesmara.invalid/some/page?x=1'],
    [SITE, '/some/page', 'https://tesmara.invalid/some/page'],
    [SITE, 'no-slash', 'https://tesmara.invalid/no-slash'],
    [SITE_WITH_PATH, '/some/page?x=1&y=%20', 'http://127.0.0.1:8087/site/some/page?x=1&y=%20'],
    [`${SITE_WITH_PATH}/`, '/a', 'http://127.0.0.1:8087/site/a'],
    // Locations that would move the page to another host stay paths on the site.
    [SITE, '//evil.example/x', 'https://tesmara.invalid//evil.example/x'],
    [SITE, '/@evil.example', 'https://tesmara.invalid/@evil.example'],
    [SITE, '@evil.example/x', 'https://tesmara.invalid/@evil.example/x'],
    [SITE, '/\\evil.example', 'https://tesmara.invalid/%5Cevil.example'],
    [SITE, '/\\\\evil.example', 'https://tesmara.invalid/%5C%5Cevil.example'],
    [SITE, '/a b#frag', 'https://tesmara.invalid/a%20b%23frag'],
    [SITE_WITH_PATH, '//evil.example', 'http://127.0.0.1:8087/site//evil.example'],
  ])('%s + %s is %s', (site, location, address) => {
    expect(webSiteAddress(site, location)).toBe(address);
    expect(originOf(address)).toBe(originOf(site));
  });
});

describe('the origin of an address', () => {
  // Equal origins must come out as equal strings, so case, a default port (443 for https, 80 for
  // http) and a trailing dot on the host are dropped, while port 8087 stays. Text before "@" is
  // user info and not the host. Without a scheme, "//" or host the answer is null.
  it.each([
    ['https://tesmara.invalid/x', 'https://tesmara.invalid'],
    ['HTTPS://Tesmara.Invalid:443/x', 'https://tesmara.invalid'],
    ['http://127.0.0.1:8087/site', 'http://127.0.0.1:8087'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1'],
    ['https://tesmara.invalid@evil.example/x', 'https://evil.example'],
    ['https://tesmara.invalid./x', 'https://tesmara.invalid'],
    ['https://[::1]:9000/', 'https://[::1]:9000'],
    ['//evil.example/x', null],
    ['https:\\\\evil.example', null],
    ['mailto:a@b.co', null],
    ['https:///x', null],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('where a link inside the web site page goes', () => {
  const origin = 'https://tesmara.invalid';
  // The whole origin has to match for `load`, so plain http on the same host goes outside, as does
  // a longer host that merely begins with the site's name. Of the `about:` addresses here only
  // `about:blank` loads.
  it.each([
    ['https://tesmara.invalid/other', 'load'],
    ['https://TESMARA.invalid:443/other?x=1', 'load'],
    ['about:blank', 'load'],
    ['https://shop.example/x', 'openExternally'],
    ['http://tesmara.invalid/other', 'openExternally'],
    ['https://tesmara.invalid.evil.example/', 'openExternally'],
    ['https://tesmara.invalid@evil.example/', 'openExternally'],
    ['mailto:help@tesmara.invalid', 'openExternally'],
    ['tel:+62123', 'openExternally'],
    ['javascript:alert(1)', 'block'],
    ['data:text/html,hi', 'block'],
    ['file:///etc/passwd', 'block'],
    ['intent://scan/#Intent;scheme=x;end', 'block'],
    ['about:config', 'block'],
    ['/relative', 'block'],
  ])('%s: %s', (address, decision) => {
    expect(webViewNavigation(origin, address)).toBe(decision);
  });
});

describe('crafted addresses', () => {
  // Texts that made the address pattern backtrack: a "?" or "#" and a line break after a long
  // authority or path.
  it.each<[string, (size: number) => string, (text: string) => unknown]>([
    ['a host, "?" and a line break', (n) => `https://${'a'.repeat(n)}?\nx`, originOf],
    ['a path, "#" and a line break', (n) => `https://a/${'b'.repeat(n)}#\nx`, originOf],
    ['dotted labels and a line separator', (n) => `https://${'a.'.repeat(n)}#\u2028x`, originOf],
    [
      'a link in the page',
      (n) => `https://${'a'.repeat(n)}?\rx`,
      (t) => webViewNavigation(SITE, t),
    ],
    ['a location', (n) => `/${'a'.repeat(n)}?\u2028x`, (t) => webSiteAddress(SITE, t)],
  ])('are read in time linear in their length: %s', (_, make, read) => {
    // A null origin passes as well, since null is not undefined; this only asks that a short text
    // gets an answer.
    expect(read(make(4))).toBeDefined();
    expect(timeGrowth(read, make, 200)).toBeLessThan(LINEAR_GROWTH_LIMIT);
  });
});
