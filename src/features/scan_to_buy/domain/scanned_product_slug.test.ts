/*
 * Pins down which scanned texts count as a product link of the given site. Three tables cover
 * links that yield a slug, a site address with a path of its own, and texts that must give null.
 * The accepted and refused cases often sit just either side of one rule, such as the port or the
 * length limit.
 */
import { MAX_PRODUCT_LINK_LENGTH, scannedProductSlug } from './scanned_product_slug';

/**
 * The .invalid ending is reserved and never resolves to a real host.
 */
const SITE = 'https://tesmara.invalid';
const page = (path: string) => `${SITE}${path}`;
/**
 * Ends in a slash, so everything appended is the slug. The head has 38 characters, so a link of
 * length 40 ends in the slug "aa".
 */
const PRODUCT_HEAD = page('/sneakers/nike/');
/** A product link of exactly `length` characters. */
const linkOfLength = (length: number) => PRODUCT_HEAD + 'a'.repeat(length - PRODUCT_HEAD.length);

describe('scannedProductSlug', () => {
  // The host matches in any case, yet the slug keeps its own: "Hoodie.2" is not lowered. Port 443
  // is the https default and equals no port at all.
  it.each([
    ['a share link', page('/sneakers/nike/nike-dunk-low'), 'nike-dunk-low'],
    ['a query after the path', page('/sneakers/nike/nike-dunk-low?utm_source=qr'), 'nike-dunk-low'],
    ['a fragment after the path', page('/sneakers/nike/nike-dunk-low#sizes'), 'nike-dunk-low'],
    ['spaces and a line end around it', ` ${page('/sneakers/nike/air-max_1')}\n`, 'air-max_1'],
    ['the host in capitals', 'HTTPS://TESMARA.INVALID/apparel/essentials/Hoodie.2', 'Hoodie.2'],
    ['the default port', 'https://tesmara.invalid:443/toys/kaws/kaws-holiday', 'kaws-holiday'],
    [
      'the longest link',
      linkOfLength(MAX_PRODUCT_LINK_LENGTH),
      'a'.repeat(MAX_PRODUCT_LINK_LENGTH - PRODUCT_HEAD.length),
    ],
  ])('reads the slug of %s', (_, text, slug) => {
    expect(scannedProductSlug(text, SITE)).toBe(slug);
  });

  // The path must match by whole segments: "/sites" begins with the letters of "/site" but lies
  // outside it. The trailing slash of the address must not matter.
  it.each([
    ['a product under the address', 'https://tesmara.invalid/site/sneakers/nike/dunk', 'dunk'],
    ['a path beside the address', 'https://tesmara.invalid/sites/sneakers/nike/dunk', null],
    ['a product outside the address', 'https://tesmara.invalid/sneakers/nike/dunk', null],
  ])('keeps to the path of a site address that has one: %s', (_, text, slug) => {
    expect(scannedProductSlug(text, 'https://tesmara.invalid/site/')).toBe(slug);
  });

  // Each text has to give null and not throw. Several contain the site's name without being on it:
  // in the user information case the real host follows the @, and in the look-alike the name is
  // only the front of a longer host. The last case is one character over the longest link accepted
  // above.
  it.each([
    ['a bare slug', 'nike-dunk-low'],
    ['an empty code', ''],
    ['an empty slug', page('/sneakers/nike/')],
    ['the site itself', page('/')],
    ['a page that is not a product', page('/helps/general-faq')],
    ['a deeper path', page('/sneakers/nike/dunk/low')],
    ['another web site', 'https://evil.example/sneakers/nike/nike-dunk-low'],
    ['a look-alike host', 'https://tesmara.invalid.evil.example/sneakers/nike/nike-dunk-low'],
    ['user information before another host', 'https://tesmara.invalid@evil.example/a/b/c'],
    ['another port', 'https://tesmara.invalid:8443/sneakers/nike/nike-dunk-low'],
    ['plain http', 'http://tesmara.invalid/sneakers/nike/nike-dunk-low'],
    ['a backslash', 'https://tesmara.invalid\\evil.example/sneakers/nike/x'],
    ['a parent step', page('/sneakers/nike/..')],
    ['an encoded slash', page('/sneakers/nike/a%2F..%2Fusers')],
    ['a space', page('/sneakers/nike/dunk low')],
    ['a letter outside ASCII', page('/sneakers/nike/dünk')],
    ['a script address', 'javascript:alert(1)//tesmara.invalid/a/b/c'],
    ['a text longer than any product link', linkOfLength(MAX_PRODUCT_LINK_LENGTH + 1)],
  ])('refuses %s', (_, text) => {
    expect(scannedProductSlug(text, SITE)).toBeNull();
  });
});
