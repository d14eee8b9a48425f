/**
 * The first path segments that mark an address of the marketplace's own site: three of them
 * name a home category, one the blog.
 */
export type BlogSiteWords = {
  readonly sneakers: string;
  readonly fashion: string;
  readonly luxury: string;
  readonly news: string;
};

export const DEFAULT_BLOG_SITE_WORDS: BlogSiteWords = Object.freeze({
  sneakers: 'sneakers',
  fashion: 'fashion',
  luxury: 'luxury',
  news: 'tesmaranews',
});

/** What a tap on a link of an article does. */
export type BlogLinkAction =
  | { readonly kind: 'none' }
  /** The home page on its Home tab, with the category at `index` of the category order. */
  | { readonly kind: 'homeCategory'; readonly index: number }
  /** Another article, opened above the current one. */
  | { readonly kind: 'article'; readonly slug: string }
  /** A collection's product list; `categoryType` is the app's category wire text. */
  | { readonly kind: 'collection'; readonly slug: string; readonly categoryType: string }
  /** A product by its slug: looked up, then its page. */
  | { readonly kind: 'product'; readonly slug: string }
  /** An address outside the app, for the system's link opener. */
  | { readonly kind: 'external'; readonly url: string };

const NONE: BlogLinkAction = Object.freeze({ kind: 'none' });

/** Site category segments into the app's category wire texts ("luxury" is "handbags"). */
export function replaceCategory(text: string): string {
  return text
    .replaceAll('luxury', 'handbags')
    .replaceAll('fashion', 'apparels')
    .replaceAll('Toys & Collectibles', 'lifestyles');
}

/** The site words in the order the router knows them. */
export function listCategory(words: BlogSiteWords = DEFAULT_BLOG_SITE_WORDS): string[] {
  return [words.sneakers, words.luxury, words.fashion, words.news];
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Schemes the system opener may have: a page, or a mail to write. Any other (javascript:,
// intent:, data:, an app's own) in server HTML is not followed.
const OPENED_SCHEMES = new Set(['http', 'https', 'mailto']);

type ParsedAddress =
  | { readonly kind: 'web'; readonly segments: readonly string[]; readonly absolute: boolean }
  | { readonly kind: 'other'; readonly scheme: string };

/** The path segments of an address as the server's links write it; undefined when unreadable. */
function parse(address: string): ParsedAddress | undefined {
  let rest = address;
  let absolute = false;
  const scheme = SCHEME.exec(rest)?.[1]?.toLowerCase();
  if (scheme !== undefined) {
    if (scheme !== 'http' && scheme !== 'https') return { kind: 'other', scheme };
    rest = rest.slice(scheme.length + 1);
    absolute = true;
  }
  if (rest.startsWith('//')) {
    // The host is not looked at: only the path decides.
    const end = rest.slice(2).search(/[/?#]/);
    rest = end < 0 ? '' : rest.slice(2 + end);
  }
  const pathEnd = rest.search(/[?#]/);
  const path = pathEnd < 0 ? rest : rest.slice(0, pathEnd);
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  if (trimmed === '') return { kind: 'web', segments: [], absolute };
  try {
    return { kind: 'web', segments: trimmed.split('/').map(decodeURIComponent), absolute };
  } catch {
    return undefined;
  }
}

/**
 * What a link of an article does, by its path: the Home tab for the site's root, a home
 * category, another article, a collection's list or a product for the site's own pages (on any
 * host, or relative), the system opener for other pages and mail, nothing for the rest.
 * `siteAddress` completes a relative address that leaves the app.
 */
export function blogLinkAction(
  href: string | undefined,
  words: BlogSiteWords = DEFAULT_BLOG_SITE_WORDS,
  siteAddress = '',
): BlogLinkAction {
  if (href === undefined) return NONE;
  const address = href.trim();
  const parsed = parse(address);
  if (parsed === undefined) return NONE;
  if (parsed.kind === 'other') {
    return OPENED_SCHEMES.has(parsed.scheme) ? { kind: 'external', url: address } : NONE;
  }
  const { segments } = parsed;
  if (segments.length === 0) return { kind: 'homeCategory', index: 0 };
  const [first, second, third] = segments;
  if (!listCategory(words).includes(first)) {
    const url = parsed.absolute ? address : joinSite(siteAddress, address);
    return url === undefined ? NONE : { kind: 'external', url };
  }
  switch (segments.length) {
    case 1:
      if (first === words.sneakers) return { kind: 'homeCategory', index: 1 };
      if (first === words.fashion) return { kind: 'homeCategory', index: 2 };
      if (first === words.luxury) return { kind: 'homeCategory', index: 3 };
      return NONE;
    case 2:
      return first === words.news && second !== '' ? { kind: 'article', slug: second } : NONE;
    case 3:
      if (second === 'collection') {
        return { kind: 'collection', slug: third, categoryType: categoryTypeOf(first, words) };
      }
      return { kind: 'product', slug: third };
    default:
      return NONE;
  }
}

/** The app's category text of a site category word. */
function categoryTypeOf(word: string, words: BlogSiteWords): string {
  if (word === words.luxury) return replaceCategory('luxury');
  if (word === words.fashion) return replaceCategory('fashion');
  if (word === words.sneakers) return 'sneakers';
  return replaceCategory(word);
}

/** A relative address on the web site; undefined without a site (it has nowhere to go). */
function joinSite(site: string, address: string): string | undefined {
  if (!/^https?:\/\//i.test(site)) return undefined;
  const base = site.replace(/\/+$/, '');
  if (address.startsWith('//')) return `${site.split(':')[0]}:${address}`;
  return address.startsWith('/') ? `${base}${address}` : `${base}/${address}`;
}
