import { decodeCharacterReferences } from '@/utils/extensions/html_text';

/** A stretch of text with the inline styles of the tags around it. */
export type HtmlRun = {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly link: boolean;
};

/** A paragraph (or list item) of runs. */
export type HtmlBlock = { readonly runs: readonly HtmlRun[]; readonly bullet: boolean };

const BLOCK = /^(p|div|li|ul|ol|h[1-6]|br|tr|table)$/;

/**
 * The server's HTML as blocks of styled text. Only text and the inline styles of b, strong, i,
 * em and a are kept; comments, scripts, styles and every other tag are dropped, so nothing of the
 * markup can run or load anything.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const source = html
    .replace(/<!--[\s\S]*?(-->|$)/g, '')
    .replace(/<(script|style|iframe|object|template)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi, '');
  const blocks: HtmlBlock[] = [];
  let runs: HtmlRun[] = [];
  let bullet = false;
  const depth = { bold: 0, italic: 0, link: 0 };
  const flush = () => {
    if (runs.some((run) => run.text.trim().length > 0)) blocks.push({ runs, bullet });
    runs = [];
    bullet = false;
  };
  const tag = /<\/?([A-Za-z][A-Za-z0-9]*)\b[^>]*>/g;
  let last = 0;
  for (let match = tag.exec(source); match !== null; match = tag.exec(source)) {
    const text = source.slice(last, match.index);
    if (text.length > 0) {
      runs.push({
        text: decodeCharacterReferences(text.replace(/\s+/g, ' ')),
        bold: depth.bold > 0,
        italic: depth.italic > 0,
        link: depth.link > 0,
      });
    }
    last = tag.lastIndex;
    const closing = match[0].startsWith('</');
    const name = match[1].toLowerCase();
    const step = closing ? -1 : 1;
    if (name === 'b' || name === 'strong') depth.bold = Math.max(0, depth.bold + step);
    else if (name === 'i' || name === 'em') depth.italic = Math.max(0, depth.italic + step);
    else if (name === 'a') depth.link = Math.max(0, depth.link + step);
    else if (BLOCK.test(name)) {
      flush();
      if (name === 'li' && !closing) bullet = true;
    }
  }
  const tail = source.slice(last).replace(/<[^>]*$/, '');
  if (tail.length > 0) {
    runs.push({
      text: decodeCharacterReferences(tail.replace(/\s+/g, ' ')),
      bold: depth.bold > 0,
      italic: depth.italic > 0,
      link: depth.link > 0,
    });
  }
  flush();
  return blocks;
}
