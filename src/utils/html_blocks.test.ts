/*
 * Checks `htmlBlocks` by printing its result in a small text notation and comparing that with the
 * expected lines. In the table-driven groups each markup goes through `htmlBlocks`, then block by
 * block through `shown`, which leaves the emphasis and links to `runs`. Cell alignment and list
 * placement have no sign in that notation, so two tests read those fields straight from the
 * blocks. The last group looks at how the running time grows with the input instead of at the
 * output.
 */
import { LINEAR_GROWTH_LIMIT, timeGrowth } from '../../test/support/time_growth';

import { htmlBlocks, type HtmlBlock, type HtmlInline } from './html_blocks';

/** Runs with * for bold, _ for italic, ~ for underline, [] for a link and (href) after it. */
function runs(inlines: readonly HtmlInline[]): string {
  // Runs are joined with nothing between them, so a blank in the expected text must come from a
  // run itself. Two neighbouring plain runs print the same as one merged run.
  return inlines
    .map((run) => {
      // The wrapping order is fixed, with bold innermost and the link outermost: a bold italic
      // link to "x" prints as "[_*text*_](x)".
      let text = run.text;
      if (run.bold) text = `*${text}*`;
      if (run.italic) text = `_${text}_`;
      if (run.underline) text = `~${text}~`;
      // Only a missing href drops the parentheses; an empty one would still print "()".
      if (run.link) text = `[${text}]${run.href === undefined ? '' : `(${run.href})`}`;
      return text;
    })
    .join('');
}

/** A block as text: its marker, then its runs; a picture as its address, a table as rows. */
function shown(block: HtmlBlock): string {
  if (block.kind === 'image') return `<img ${block.src}>`;
  if (block.kind === 'table') {
    // A header cell has no sign of its own here: it shows as "*Size*" because `htmlBlocks` makes
    // the text of header cells bold.
    return block.rows
      .map((row) => `|${row.map((cell) => runs(cell.inlines)).join('|')}|`)
      .join('/');
  }
  const head = block.kind === 'heading' ? `${'#'.repeat(block.level ?? 1)} ` : '';
  // An item of an outermost list has depth 1 and no indent; one level deeper gives two blanks, as
  // in "  1. Shoes". Cases with items keep them inside a list, since depth 0 would make `repeat`
  // throw.
  const marker = block.marker ? `${'  '.repeat(block.depth - 1)}${block.marker} ` : '';
  return `${head}${marker}${runs(block.inlines)}`;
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
    ['a heading', '<h3>Terms</h3><p>Read them.</p>', ['### Terms', 'Read them.']],
    [
      'scripts, styles and comments dropped; links marked, unknown tags as text',
      '<style>p{}</style><script>alert(1)</script><!-- note --><p>See <a href="x">the FAQ</a> <marquee>now</marquee></p>',
      ['See [the FAQ](x) now'],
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
    // Comparing the whole array also checks that dropped markup leaves no empty block behind.
    expect(htmlBlocks(html).map(shown)).toEqual(blocks);
  });
});

// Names are lower-cased while tokenizing, and the end of a raw element is sought in a lower-cased
// copy, so "</ScRiPt >" closes "<script>", blank included.
describe('markup in any case', () => {
  it.each<[string, string, string[]]>([
    ['an upper-case script', '<p>Safe</p><SCRIPT>alert(1)</SCRIPT><p>After</p>', ['Safe', 'After']],
    ['a mixed-case style', '<Style>p { color: red }</Style><P>Shown</P>', ['Shown']],
    ['a closing tag in another case', '<script>x()</ScRiPt ><p>After</p>', ['After']],
    ['frames and objects', '<IFRAME src="x">in</IFRAME><Object>o</Object><p>Ok</p>', ['Ok']],
    ['an unclosed upper-case script', '<p>Safe</p><SCRIPT>alert(1)', ['Safe']],
    ['upper-case emphasis and lists', '<UL><LI><B>One</B></LI></UL>', ['• *One*']],
  ])('%s', (_, html, blocks) => {
    expect(htmlBlocks(html).map(shown)).toEqual(blocks);
  });
});

// A picture that is refused leaves no block, and a table still open at the end of the text is
// closed there with the cells read so far.
describe('links, pictures and tables', () => {
  it.each<[string, string, string[]]>([
    [
      'links keep their href; one without stays a link',
      `<p><a href="/sneakers">Shop</a> or <A HREF='mailto:a@b.id'>mail</A> <a>none</a></p>`,
      ['[Shop](/sneakers) or [mail](mailto:a@b.id) [none]'],
    ],
    [
      'an href with references, unquoted and after other attributes',
      '<a class="x" href=/tesmaranews/a?x=1&amp;y=2>Read</a>',
      ['[Read](/tesmaranews/a?x=1&y=2)'],
    ],
    [
      'pictures only over https',
      '<p>A</p><img src="https://cdn.example.id/a.jpg"><img src="http://cdn.example.id/b.jpg"><img src="javascript:x"><img SRC=data:image/png;base64,AA><p>B</p>',
      ['A', '<img https://cdn.example.id/a.jpg>', 'B'],
    ],
    [
      'a table with a header row, cells with emphasis and breaks',
      '<table><thead><tr><th>Size</th><th>Fee</th></tr></thead><tbody>\n<tr><td><i>US 9</i></td><td>Rp 10<br>each</td></tr></tbody></table><p>After</p>',
      ['|*Size*|*Fee*|/|_US 9_|Rp 10\neach|', 'After'],
    ],
    ['an empty table shows nothing', '<table><tr></tr></table><p>x</p>', ['x']],
    ['a table never closed', '<table><tr><td>A</td><td>B', ['|A|B|']],
  ])('%s', (_, html, blocks) => {
    expect(htmlBlocks(html).map(shown)).toEqual(blocks);
  });

  it('reads how cells align: their own "align" or "text-align", else their row\'s', () => {
    const [table] = htmlBlocks(
      '<table><tr align="CENTER"><th>A</th><th style="color: red; text-align: right">B</th></tr>' +
        '<tr><td align=left>C</td><td style="text-align:justify">D</td><td align="middle">E</td></tr></table>',
    );
    // The check on `kind` narrows the union; a block of another kind gives [], which fails the
    // comparison below.
    const aligns = table.kind === 'table' ? table.rows.map((row) => row.map((c) => c.align)) : [];
    // "A" takes "center" from its row, while the style of "B" wins over it. The second row sets no
    // alignment and inherits none from the first, so "justify" and "middle", which are not
    // recognised, end as undefined.
    expect(aligns).toEqual([
      ['center', 'right'],
      ['left', undefined, undefined],
    ]);
  });

  it('tells each block the element that holds it and the lists around it', () => {
    const places = htmlBlocks(
      '<p>Intro</p><ul><li>One</li><li>Two<ul><li>Deep</li></ul></li></ul>Loose<h2>Head</h2>',
    ).map((block) => [block.tag, block.depth, block.listsOpened, block.listsClosed]);
    // "Deep" closes two lists because both "</ul>" tags come after it with no block between them;
    // "Two" therefore closes none.
    expect(places).toEqual([
      ['p', 0, 0, 0],
      ['li', 1, 1, 0],
      ['li', 1, 0, 0],
      ['li', 2, 1, 2],
      ['', 0, 0, 0],
      ['h2', 0, 0, 0],
    ]);
  });
});

// The first two cases depend on the tokenizer remembering that no ">" lies ahead; searching again
// at each "<" would make the work quadratic. Dividing by 8 keeps the longer ordinary snippet, 42
// characters, within the range of the other inputs.
describe('work linear in the text', () => {
  // Ordinary markup of the same length, beside each run that once made the reading quadratic.
  it.each<[string, (size: number) => string]>([
    ['runs of "<!" without ">"', (n) => '<!'.repeat(n)],
    ['runs of "<?" without ">"', (n) => 'x<?'.repeat(n)],
    ['runs of cut-off links', (n) => '<a href="'.repeat(n)],
    ['runs of line breaks before a word', (n) => `${'<br>'.repeat(n)}x`],
    ['blanks between skipped markup', (n) => ' <!---->'.repeat(n)],
    ['runs of unclosed closing tags of a script', (n) => `<script>${'</script '.repeat(n)}`],
    ['ordinary markup', (n) => '<p>A <b>bold</b> <a href="/x">link</a></p>'.repeat(n / 8)],
  ])('%s', (_, make) => {
    expect(timeGrowth(htmlBlocks, make, 2_000)).toBeLessThan(LINEAR_GROWTH_LIMIT);
  });
});
