import { decodeCharacterReferences } from './extensions/html_text';

/** A run of text with the emphasis of the tags around it. */
export type HtmlInline = {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  /** Inside a link. */
  readonly link: boolean;
  /** The innermost link's "href" as written (undefined when it has none). */
  readonly href?: string;
};

/** Where a block stands among the lists and paragraphs of the text, for its spacing. */
type BlockPlace = {
  /** The element that holds it: "p", "h2", "li", "div", "" for text outside any. */
  readonly tag: string;
  /** How deep in lists the block stands (0 outside any list). */
  readonly depth: number;
  /** Lists that open right before the block. */
  readonly listsOpened: number;
  /** Lists that close right after it. */
  readonly listsClosed: number;
};

/** A paragraph, a heading or a list item with its marker. */
export type HtmlTextBlock = BlockPlace & {
  readonly kind: 'paragraph' | 'heading' | 'listItem';
  /** 1 to 6 for a heading. */
  readonly level?: number;
  /** "•" or "3." for a list item. */
  readonly marker?: string;
  readonly inlines: readonly HtmlInline[];
};

/** A picture, only ever from an https address. */
export type HtmlImageBlock = BlockPlace & { readonly kind: 'image'; readonly src: string };

/** How a cell's markup aligns its text ("align", or "text-align" in its "style"). */
export type HtmlCellAlign = 'left' | 'center' | 'right';

export type HtmlTableCell = {
  readonly header: boolean;
  readonly inlines: readonly HtmlInline[];
  /** None: the cell's markup says nothing (its row's, when the row says it). */
  readonly align?: HtmlCellAlign;
};

/** A table: rows of cells, each cell one run of text (its line breaks kept). */
export type HtmlTableBlock = BlockPlace & {
  readonly kind: 'table';
  readonly rows: readonly (readonly HtmlTableCell[])[];
};

/** One block of a rich text. */
export type HtmlBlock = HtmlTextBlock | HtmlImageBlock | HtmlTableBlock;

type Token =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'tag';
      readonly name: string;
      readonly closing: boolean;
      /** What follows the name up to ">". */
      readonly rest: string;
    };

// Elements whose content is never text: they go whole, to the end of the text when not closed.
const RAW = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'template',
  'noscript',
]);
const NAME = /[A-Za-z][A-Za-z0-9]*/y;
const LETTER = /[A-Za-z]/;

/**
 * The first index of `char` at or after a position, remembered: a text with many "<" and no
 * ">" after them is searched to its end once, not once per "<".
 */
function finder(text: string, char: string): (from: number) => number {
  let searchedFrom = Number.POSITIVE_INFINITY;
  let found = -1;
  return (from) => {
    if (from >= searchedFrom && (found === -1 || found >= from)) return found;
    searchedFrom = from;
    found = text.indexOf(char, from);
    return found;
  };
}

/**
 * The markup as text runs and tags, in one pass over the input. Comments, "<!…>" and "<?…>"
 * declarations and the content of raw elements are skipped; tag names compare in lower case; a
 * tag cut off at the end drops the rest; a "<" that starts no tag is text.
 */
function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let lower: string | undefined;
  const nextGt = finder(html, '>');
  const length = html.length;
  let i = 0;
  while (i < length) {
    const open = html.indexOf('<', i);
    if (open < 0) {
      tokens.push({ kind: 'text', text: html.slice(i) });
      break;
    }
    if (open > i) tokens.push({ kind: 'text', text: html.slice(i, open) });
    i = open;
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end < 0 ? length : end + 3;
      continue;
    }
    const next = html.charAt(i + 1);
    if (next === '!' || next === '?') {
      const end = nextGt(i);
      if (end < 0) {
        tokens.push({ kind: 'text', text: '<' });
        i += 1;
      } else {
        i = end + 1;
      }
      continue;
    }
    const closing = next === '/';
    const nameAt = closing ? i + 2 : i + 1;
    if (!LETTER.test(html.charAt(nameAt))) {
      tokens.push({ kind: 'text', text: '<' });
      i += 1;
      continue;
    }
    NAME.lastIndex = nameAt;
    const name = (NAME.exec(html)?.[0] ?? '').toLowerCase();
    const end = nextGt(nameAt);
    if (end < 0) break;
    const rest = html.slice(nameAt + name.length, end);
    i = end + 1;
    if (!closing && RAW.has(name)) {
      lower ??= html.toLowerCase();
      i = rawEnd(lower, name, i);
      continue;
    }
    tokens.push({ kind: 'tag', name, closing, rest });
  }
  return tokens;
}

/** Where the raw element `name` whose content starts at `from` ends (the input's end if never). */
function rawEnd(lower: string, name: string, from: number): number {
  const close = `</${name}`;
  let at = lower.indexOf(close, from);
  while (at >= 0) {
    let k = at + close.length;
    while (k < lower.length && /\s/.test(lower.charAt(k))) k += 1;
    if (lower.charAt(k) === '>') return k + 1;
    at = lower.indexOf(close, at + 1);
  }
  return lower.length;
}

/** The value of attribute `key` among a tag's attributes (undefined when absent). */
function attribute(rest: string, key: string): string | undefined {
  const pattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'<>`]+)))?/g;
  for (const match of rest.matchAll(pattern)) {
    if (match[1].toLowerCase() === key) {
      return decodeCharacterReferences(match[2] ?? match[3] ?? match[4] ?? '');
    }
  }
  return undefined;
}

/** The alignment a cell's or row's attributes ask for; "justify" and the like read as none. */
function alignOf(rest: string): HtmlCellAlign | undefined {
  const style = /(?:^|;)\s*text-align\s*:\s*([a-z]+)/i.exec(attribute(rest, 'style') ?? '');
  const value = (style?.[1] ?? attribute(rest, 'align') ?? '').trim().toLowerCase();
  return value === 'left' || value === 'center' || value === 'right' ? value : undefined;
}

const BLOCKS = new Set(['p', 'div', 'section', 'article', 'blockquote']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
const SECURE_PICTURE = /^https:\/\/[^\s/?#]+/i;

type List = { ordered: boolean; count: number };
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * The server's rich texts (voucher terms, add-on descriptions, blog articles) as blocks to draw
 * with the app's own views: paragraphs, headings, list items, pictures and tables, with bold,
 * italic, underlined and link runs (a link keeps its "href", for the screen to route). Nothing
 * of the markup runs or loads by itself: scripts, styles and frames are dropped, pictures come
 * only from https addresses, unknown tags are ignored and their text kept. White space
 * collapses as a browser would. The work is linear in the length of the text.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: Mutable<HtmlBlock>[] = [];
  const lists: List[] = [];
  const links: (string | undefined)[] = [];
  let inlines: HtmlInline[] = [];
  let kind: HtmlTextBlock['kind'] = 'paragraph';
  let level: number | undefined;
  let tag = '';
  let marker: string | undefined;
  let opened = 0;
  let bold = 0;
  let italic = 0;
  let underline = 0;
  // The table being read: its rows, the cell being filled.
  let table: HtmlTableCell[][] | undefined;
  let cell: { header: boolean; inlines: HtmlInline[]; align?: HtmlCellAlign } | undefined;
  let rowAlign: HtmlCellAlign | undefined;

  const place = (blockTag: string): BlockPlace => {
    const out = { tag: blockTag, depth: lists.length, listsOpened: opened, listsClosed: 0 };
    opened = 0;
    return out;
  };
  const flush = () => {
    const trimmed = trimInlines(inlines);
    if (trimmed.length > 0 || marker !== undefined) {
      blocks.push({ kind, level, marker, inlines: trimmed, ...place(tag) });
    }
    inlines = [];
    kind = 'paragraph';
    level = undefined;
    tag = '';
    marker = undefined;
  };
  const endCell = () => {
    if (cell === undefined || table === undefined) return;
    if (table.length === 0) table.push([]);
    const { header, align } = cell;
    table[table.length - 1].push({
      header,
      inlines: trimInlines(cell.inlines),
      ...(align === undefined ? {} : { align }),
    });
    cell = undefined;
  };
  const endTable = () => {
    if (table === undefined) return;
    endCell();
    const rows = table.filter((row) => row.length > 0);
    table = undefined;
    if (rows.length > 0) blocks.push({ kind: 'table', rows, ...place('table') });
  };
  const push = (raw: string) => {
    const target = cell?.inlines ?? inlines;
    // Text between the cells of a table is only the markup's own layout.
    if (table !== undefined && cell === undefined) return;
    const last = target[target.length - 1];
    // Runs of blanks stay one blank, also across skipped markup.
    const text = raw.startsWith(' ') && last?.text.endsWith(' ') ? raw.slice(1) : raw;
    if (text === '') return;
    const href = links.length > 0 ? links[links.length - 1] : undefined;
    const style = {
      bold: bold > 0 || cell?.header === true,
      italic: italic > 0,
      underline: underline > 0,
      link: links.length > 0,
    };
    if (
      last &&
      last.bold === style.bold &&
      last.italic === style.italic &&
      last.underline === style.underline &&
      last.link === style.link &&
      last.href === href
    ) {
      target[target.length - 1] = { ...last, text: last.text + text };
    } else {
      target.push(href === undefined ? { text, ...style } : { text, ...style, href });
    }
  };

  for (const token of tokenize(html)) {
    if (token.kind === 'text') {
      push(decodeCharacterReferences(token.text).replace(/\s+/g, ' '));
      continue;
    }
    const { name, closing, rest } = token;
    const opening = !closing;
    if (table !== undefined && name !== 'table') {
      if (name === 'tr') {
        endCell();
        if (opening) table.push([]);
        rowAlign = opening ? alignOf(rest) : undefined;
      } else if (name === 'td' || name === 'th') {
        endCell();
        if (opening) {
          const align = alignOf(rest) ?? rowAlign;
          cell = { header: name === 'th', inlines: [], ...(align === undefined ? {} : { align }) };
        }
        continue;
      } else if (name === 'br' || BLOCKS.has(name) || HEADINGS.has(name) || name === 'li') {
        if (cell !== undefined && (opening || name !== 'br')) push('\n');
        continue;
      }
    }
    if (name === 'br') {
      push('\n');
    } else if (name === 'table') {
      if (opening) {
        flush();
        table = [];
      } else {
        endTable();
      }
    } else if (name === 'img') {
      const src = attribute(rest, 'src')?.trim();
      if (src !== undefined && SECURE_PICTURE.test(src) && table === undefined) {
        flush();
        blocks.push({ kind: 'image', src, ...place('img') });
      }
    } else if (BLOCKS.has(name)) {
      flush();
      if (opening) tag = name;
    } else if (HEADINGS.has(name)) {
      flush();
      if (opening) {
        kind = 'heading';
        level = Number(name.charAt(1));
        tag = name;
      }
    } else if (name === 'ul' || name === 'ol') {
      flush();
      if (opening) {
        lists.push({ ordered: name === 'ol', count: 0 });
        opened += 1;
      } else if (lists.length > 0) {
        lists.pop();
        const last = blocks[blocks.length - 1];
        if (last !== undefined && last.depth > lists.length) last.listsClosed += 1;
      }
    } else if (name === 'li') {
      flush();
      if (opening) {
        const list = lists[lists.length - 1];
        kind = 'listItem';
        tag = 'li';
        if (list) list.count += 1;
        marker = list?.ordered ? `${list.count}.` : '•';
      }
    } else if (BOLD.has(name)) {
      bold = Math.max(0, bold + (opening ? 1 : -1));
    } else if (ITALIC.has(name)) {
      italic = Math.max(0, italic + (opening ? 1 : -1));
    } else if (name === 'u') {
      underline = Math.max(0, underline + (opening ? 1 : -1));
    } else if (name === 'a') {
      if (opening) links.push(attribute(rest, 'href'));
      else links.pop();
    }
  }
  endTable();
  flush();
  return blocks;
}

const isBlank = (char: string) => char === ' ' || char === '\n';

/**
 * Blanks at the block's edges and around its line breaks go, as a browser drops them. Plain
 * loops: a pattern would backtrack over long runs of breaks.
 */
function trimInlines(inlines: readonly HtmlInline[]): HtmlInline[] {
  const out = inlines.map((inline) => ({ ...inline, text: trimAroundBreaks(inline.text) }));
  while (out.length > 0) {
    let start = 0;
    while (start < out[0].text.length && out[0].text.charAt(start) === ' ') start += 1;
    const text = out[0].text.slice(start);
    if (text !== '') {
      out[0] = { ...out[0], text };
      break;
    }
    out.shift();
  }
  while (out.length > 0) {
    const last = out.length - 1;
    let end = out[last].text.length;
    while (end > 0 && isBlank(out[last].text.charAt(end - 1))) end -= 1;
    const text = out[last].text.slice(0, end);
    if (text !== '') {
      out[last] = { ...out[last], text };
      break;
    }
    out.pop();
  }
  // A blank between two runs counts once.
  for (let i = 1; i < out.length; i += 1) {
    if (out[i - 1].text.endsWith(' ') && out[i].text.startsWith(' ')) {
      out[i] = { ...out[i], text: out[i].text.slice(1) };
    }
  }
  return out.filter((inline) => inline.text !== '');
}

/** The blanks on either side of each line break dropped. */
function trimAroundBreaks(text: string): string {
  if (!text.includes('\n')) return text;
  return text
    .split('\n')
    .map((line) => {
      let start = 0;
      let end = line.length;
      while (start < end && line.charAt(start) === ' ') start += 1;
      while (end > start && line.charAt(end - 1) === ' ') end -= 1;
      return line.slice(start, end);
    })
    .join('\n');
}
