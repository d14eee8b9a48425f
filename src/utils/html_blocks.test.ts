import { htmlBlocks, type HtmlBlock } from './html_blocks';

/**
 * A block as text: its marker, then its runs with * for bold, _ for italic, ~ for underline and
 * [] for a link.
 */
function shown(block: HtmlBlock): string {
  const runs = block.inlines
    .map((run) => {
      let text = run.text;
      if (run.bold) text = `*${text}*`;
      if (run.italic) text = `_${text}_`;
      if (run.underline) text = `~${text}~`;
      if (run.link) text = `[${text}]`;
      return text;
    })
    .join('');
  const head = block.kind === 'heading' ? '# ' : '';
  return `${head}${block.marker ? `${'  '.repeat(block.depth - 1)}${block.marker} ` : ''}${runs}`;
}

describe('rich texts as blocks', () => {
  it.each<[string, string, string[]]>([
    ['a plain text', 'Ten off your next purchase.', ['Ten off your next purchase.']],
    [
      'paragraphs, white space collapsed',
      '<p>  A   saving\n on your\tnext purchase. </p><p>Once.</p>',
      ['A saving on your next purchase.', 'Once.'],
    ],
    [
      'bold, italic and underlined runs',
      '<p>Get <b>10%</b> <em>off</em> <u>today</u></p>',
      ['Get *10%* _off_ ~today~'],
    ],
    [
      'a line break inside a paragraph',
      '<p>First line<br/> second line</p>',
      ['First line\nsecond line'],
    ],
    [
      'bulleted and numbered items, nested',
      '<ul><li>One use</li><li>Until <strong>31 Dec</strong><ol><li>Shoes</li><li>Bags</li></ol></li></ul>',
      ['• One use', '• Until *31 Dec*', '  1. Shoes', '  2. Bags'],
    ],
    ['a heading', '<h3>Terms</h3><p>Read them.</p>', ['# Terms', 'Read them.']],
    [
      'scripts, styles and comments dropped; links marked, unknown tags as text',
      '<style>p{}</style><script>alert(1)</script><!-- note --><p>See <a href="x">the FAQ</a> <marquee>now</marquee></p>',
      ['See [the FAQ] now'],
    ],
    [
      'handlers, frames and pictures load or run nothing',
      '<p onclick="steal()">Safe</p><iframe src="x">inside</iframe><img src=x onerror=alert(1)><object data="x">fallback</object>',
      ['Safe'],
    ],
    ['an unclosed script drops the rest', '<p>Safe</p><script>alert(1)', ['Safe']],
    ['a tag cut off at the end', 'Extra box <b', ['Extra box']],
    [
      'character references',
      '<p>Tom &amp; Jerry&#39;s &lt;deal&gt; &nbsp;&euro;5</p>',
      ["Tom & Jerry's <deal> €5"],
    ],
    ['an empty text', '', []],
    ['a stray "<"', '<p>1 < 2</p>', ['1 < 2']],
  ])('%s', (_, html, blocks) => {
    expect(htmlBlocks(html).map(shown)).toEqual(blocks);
  });
});
