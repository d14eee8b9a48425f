/*
 * Runs small pieces of HTML through the parser and compares the blocks with expected strings. A
 * helper flattens the blocks into a compact notation, so one string shows the text, the bullet and
 * the inline style together.
 */
import { htmlBlocks } from './html_runs';

/**
 * Bold is tested before link, so a bold link would show as *text*; italic leaves no mark here.
 */
const texts = (html: string) =>
  htmlBlocks(html).map(
    (block) =>
      (block.bullet ? '• ' : '') +
      block.runs
        .map((run) => (run.bold ? `*${run.text}*` : run.link ? `[${run.text}]` : run.text))
        .join(''),
  );

describe('server HTML as styled text', () => {
  it.each<[string, string, string[]]>([
    ['paragraphs', '<p>Box tambahan.</p><p>Aman &amp; rapi</p>', ['Box tambahan.', 'Aman & rapi']],
    [
      'inline styles',
      '<p>Pilih <strong>Double</strong> <a href="https://x">box</a></p>',
      ['Pilih *Double* [box]'],
    ],
    ['list items', '<ul><li>Satu</li><li>Dua</li></ul>', ['• Satu', '• Dua']],
    [
      'scripts, styles, handlers and frames are dropped',
      '<p onclick="steal()">Aman</p><script>alert(1)</script><style>p{}</style><iframe src="x"></iframe><img src=x onerror=alert(1)>',
      ['Aman'],
    ],
    ['an unclosed script drops the rest', '<p>Aman</p><script>alert(1)', ['Aman']],
    ['plain text without tags', 'Lapisan ekstra', ['Lapisan ekstra']],
    ['a tag cut off at the end', 'Kardus <b', ['Kardus ']],
  ])('%s', (_name, html, expected) => {
    // The whole list is compared, so a stray blank block would fail the case: the "ul" tag, for
    // one, must add none.
    expect(texts(html)).toEqual(expected);
  });
});
