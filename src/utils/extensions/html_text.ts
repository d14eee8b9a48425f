// The text of an HTML fragment, as a browser's parser would give it: tags dropped and character
// references turned into characters. Enough for the server's rich texts; no DOM on the phone.

const latin1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn ' +
  'sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave ' +
  'Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ' +
  'ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN ' +
  'szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave ' +
  'iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ' +
  'ucirc uuml yacute thorn yuml';

const named: Record<string, number> = {
  quot: 34,
  amp: 38,
  apos: 39,
  lt: 60,
  gt: 62,
  OElig: 338,
  oelig: 339,
  Scaron: 352,
  scaron: 353,
  Yuml: 376,
  fnof: 402,
  circ: 710,
  tilde: 732,
  ensp: 8194,
  emsp: 8195,
  thinsp: 8201,
  zwnj: 8204,
  zwj: 8205,
  lrm: 8206,
  rlm: 8207,
  ndash: 8211,
  mdash: 8212,
  lsquo: 8216,
  rsquo: 8217,
  sbquo: 8218,
  ldquo: 8220,
  rdquo: 8221,
  bdquo: 8222,
  dagger: 8224,
  Dagger: 8225,
  bull: 8226,
  hellip: 8230,
  permil: 8240,
  prime: 8242,
  Prime: 8243,
  lsaquo: 8249,
  rsaquo: 8250,
  euro: 8364,
  trade: 8482,
};
latin1.split(' ').forEach((name, i) => {
  named[name] = 160 + i;
});

function fromCodePoint(code: number): string {
  const invalid = code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff);
  return String.fromCodePoint(invalid ? 0xfffd : code);
}

/** Character references ("&amp;", "&#233;", "&#xE9;") as characters; unknown names stay. */
export function decodeCharacterReferences(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#\d+|[A-Za-z][A-Za-z0-9]*);/g, (whole, ref: string) => {
    if (ref[0] === '#') {
      const hex = ref[1] === 'x' || ref[1] === 'X';
      return fromCodePoint(parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    const code = Object.prototype.hasOwnProperty.call(named, ref) ? named[ref] : undefined;
    return code === undefined ? whole : String.fromCodePoint(code);
  });
}

// Tags are found by position, not by patterns that search ahead from every "<": on server text
// full of unclosed tags those searches would add up to the square of its length.

/** Where `pattern` (global) next matches from `from`, with the index after the match. */
function nextMatch(pattern: RegExp, text: string, from: number): RegExpExecArray | null {
  pattern.lastIndex = from;
  return pattern.exec(text);
}

const COMMENT_START = /<!--/g;
const COMMENT_END = /-->/g;
const RAW_TEXT_START = /<(script|style)(?![A-Za-z0-9_])/gi;
const RAW_TEXT_END: Readonly<Record<string, RegExp>> = {
  script: /<\/script\s*>/gi,
  style: /<\/style\s*>/gi,
};

/** The text with every span that `next` finds cut out; `next` answers [start, end) or null. */
function cutSpans(text: string, next: (from: number) => readonly [number, number] | null): string {
  let out = '';
  let kept = 0;
  for (let span = next(0); span !== null; span = next(span[1])) {
    out += text.slice(kept, span[0]);
    kept = span[1];
  }
  return out + text.slice(kept);
}

/** Comments, up to their end or to the end of the text. */
function withoutComments(html: string): string {
  return cutSpans(html, (from) => {
    const start = nextMatch(COMMENT_START, html, from);
    if (start === null) return null;
    const end = nextMatch(COMMENT_END, html, COMMENT_START.lastIndex);
    return [start.index, end === null ? html.length : COMMENT_END.lastIndex];
  });
}

/** Scripts and styles with their content; one without its closing tag stays for the tag step. */
function withoutScriptsAndStyles(html: string): string {
  const unclosed = new Set<string>();
  // The first ">" at or after a position; kept, as the positions asked about only grow.
  let tagEnd = -1;
  return cutSpans(html, (from) => {
    for (let at = from; ;) {
      const start = nextMatch(RAW_TEXT_START, html, at);
      if (start === null) return null;
      at = RAW_TEXT_START.lastIndex;
      if (tagEnd < at) tagEnd = html.indexOf('>', at);
      // No ">" after this one: no later opening tag can end either.
      if (tagEnd < 0) return null;
      const name = start[1].toLowerCase();
      if (unclosed.has(name)) continue;
      const closing = RAW_TEXT_END[name];
      if (nextMatch(closing, html, tagEnd + 1) === null) {
        unclosed.add(name);
        continue;
      }
      return [start.index, closing.lastIndex];
    }
  });
}

function startsTag(character: string | undefined): boolean {
  return character !== undefined && /^[A-Za-z!?]$/.test(character);
}

/** Every "<" followed by a tag's first character ("/" allowed before it), up to the next ">". */
function withoutTags(html: string): string {
  return cutSpans(html, (from) => {
    for (let start = html.indexOf('<', from); start >= 0; start = html.indexOf('<', start + 1)) {
      const first = html[start + 1] === '/' ? start + 2 : start + 1;
      if (!startsTag(html[first])) continue;
      const end = html.indexOf('>', first + 1);
      // No ">" after this "<": no later tag can end either.
      return end < 0 ? null : [start, end + 1];
    }
    return null;
  });
}

/** The text content of an HTML fragment: comments, scripts, styles and tags gone, references decoded. */
export function htmlTextContent(html: string): string {
  return decodeCharacterReferences(withoutTags(withoutScriptsAndStyles(withoutComments(html))));
}

/** The text with every tag removed, whatever its first character (tags may span lines). */
export function withoutAnyTags(text: string): string {
  return cutSpans(text, (from) => {
    const start = text.indexOf('<', from);
    if (start < 0) return null;
    const end = text.indexOf('>', start + 1);
    return end < 0 ? null : [start, end + 1];
  });
}
