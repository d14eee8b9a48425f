import { XString } from '@/utils/extensions/x_string';

/**
 * The server's HTML description as plain text: paragraphs become lines, every tag goes and
 * character references are decoded, so nothing of it is ever run or rendered as markup.
 */
export function productDetailsText(html: string): string {
  const lines = html.replaceAll('<p>', '').replaceAll('</p>', '\n');
  return `${XString.convertUnicode(XString.unescapeHtml(lines))} `;
}
