import { decodeCharacterReferences } from './extensions/html_text';

/** A run of text with the emphasis of the tags around it. */
export type HtmlInline = {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  /** Inside a link: drawn as one, never opened. */
  readonly link: boolean;
};

/** One block of a rich text: a paragraph, a heading or a list item with its marker. */
export type HtmlBlock = {
  readonly kind: 'paragraph' | 'heading' | 'listItem';
  /** "•" or "3." for a list item. */
  readonly marker?: string;
  /** How deep in lists the block stands (0 outside any list). */
  readonly depth: number;
  readonly inlines: readonly HtmlInline[];
};

// An element whose content is never text (a script, a style, a frame) goes whole, to the end of
// the text when it is not closed; so does a tag cut off at the end.
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<(script|style|iframe|object|template)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)|<(\/?)([A-Za-z][A-Za-z0-9]*)\b[^>]*>|<[!?][^>]*>|<\/?[A-Za-z][^>]*$|[^<]+|</g;
const SKIPPED = /^<(!|\?|\/?[A-Za-z])/;

const BLOCKS = new Set(['p', 'div', 'section', 'article', 'blockquote', 'tr', 'table']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);

type List = { ordered: boolean; count: number };

/**
 * The server's rich texts (voucher descriptions and terms) as blocks to draw with the app's own
 * text views: paragraphs, headings and list items, bold, italic, underlined and link runs. Nothing
 * of the markup runs or loads: scripts, styles and frames are dropped, links are only marked,
 * unknown tags are ignored and their text kept. White space collapses as a browser would.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const lists: List[] = [];
  let inlines: HtmlInline[] = [];
  let kind: HtmlBlock['kind'] = 'paragraph';
  let marker: string | undefined;
  let bold = 0;
  let italic = 0;
  let underline = 0;
  let link = 0;

  const flush = () => {
    const trimmed = trimInlines(inlines);
    if (trimmed.length > 0 || marker !== undefined) {
      blocks.push({ kind, marker, depth: lists.length, inlines: trimmed });
    }
    inlines = [];
    kind = 'paragraph';
    marker = undefined;
  };
  const push = (text: string) => {
    const last = inlines[inlines.length - 1];
    const style = { bold: bold > 0, italic: italic > 0, underline: underline > 0, link: link > 0 };
    if (
      last &&
      last.bold === style.bold &&
      last.italic === style.italic &&
      last.underline === style.underline &&
      last.link === style.link
    ) {
      inlines[inlines.length - 1] = { ...last, text: last.text + text };
    } else {
      inlines.push({ text, ...style });
    }
  };

  for (const match of html.matchAll(TOKEN)) {
    const [whole, , closing, rawName] = match;
    if (rawName === undefined) {
      if (SKIPPED.test(whole)) continue;
      push(decodeCharacterReferences(whole).replace(/\s+/g, ' '));
      continue;
    }
    const name = rawName.toLowerCase();
    const opening = closing !== '/';
    if (name === 'br') {
      push('\n');
    } else if (BLOCKS.has(name)) {
      flush();
    } else if (HEADINGS.has(name)) {
      flush();
      if (opening) kind = 'heading';
    } else if (name === 'ul' || name === 'ol') {
      flush();
      if (opening) lists.push({ ordered: name === 'ol', count: 0 });
      else lists.pop();
    } else if (name === 'li') {
      flush();
      if (opening) {
        const list = lists[lists.length - 1];
        kind = 'listItem';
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
      link = Math.max(0, link + (opening ? 1 : -1));
    }
  }
  flush();
  return blocks;
}

/** Blanks at the block's edges and around its line breaks go, as a browser drops them. */
function trimInlines(inlines: readonly HtmlInline[]): HtmlInline[] {
  const out = inlines.map((inline) => ({ ...inline, text: inline.text.replace(/ *\n */g, '\n') }));
  while (out.length > 0) {
    const text = out[0].text.replace(/^ +/, '');
    if (text !== '') {
      out[0] = { ...out[0], text };
      break;
    }
    out.shift();
  }
  while (out.length > 0) {
    const last = out.length - 1;
    const text = out[last].text.replace(/[ \n]+$/, '');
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
