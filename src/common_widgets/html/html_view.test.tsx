/*
 * Renders the rich text view and checks its links, cell alignment and column widths through what
 * ends up on the screen. Layout is not computed in these tests, so the width test sends layout
 * events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlView, type HtmlViewTheme } from './html_view';

const html =
  '<p>Read <a href="/tesmaranews/a">the terms</a> and <b><a href="/x">more</a></b>.</p>' +
  '<table><tr><th>Size</th><th>Fee</th></tr><tr><td>S</td><td>10</td></tr></table>';

/**
 * A given theme replaces the default look entirely rather than merging with it, so every required
 * field is filled in here even though the alignment test varies just one.
 */
const answerLook: HtmlViewTheme = {
  body: { fontSize: 12 },
  bodyBold: { fontSize: 12, fontWeight: '700' },
  heading: () => ({ fontSize: 20 }),
  link: { color: 'blue' },
  blockGap: 0,
  paragraphBelow: 0,
  listAbove: 0,
  listBelow: 0,
  itemBelow: 0,
  listIndent: 16,
  marker: { kind: 'text', width: 16 },
  tableBorder: 'grey',
};

describe('a rich text of the server', () => {
  it('draws links in blue and leaves them inert without a tap handler', () => {
    render(<HtmlView html={html} />);
    const link = screen.getByText('the terms');
    expect(StyleSheet.flatten(link.props.style).color).toBe('#1677FF');
    expect(link.props.onPress).toBeUndefined();
    // The link role comes with the tap handler, so without one the words are plain blue text to a
    // screen reader too.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByTestId('html_table')).toBeOnTheScreen();
    expect(screen.getByText('Fee')).toBeOnTheScreen();
  });

  it('hands a tapped link’s href to the screen', () => {
    const tapped: (string | undefined)[] = [];
    // The second link sits inside bold text and must stay tappable. Both addresses arrive as
    // written, with the relative path unresolved.
    render(<HtmlView html={html} onLinkTap={(href) => tapped.push(href)} />);
    fireEvent.press(screen.getByRole('link', { name: 'the terms' }));
    fireEvent.press(screen.getByRole('link', { name: 'more' }));
    expect(tapped).toEqual(['/tesmaranews/a', '/x']);
  });

  describe('tables', () => {
    const table =
      '<table><tr><th>Courier</th><th align="left">Jakarta</th></tr>' +
      '<tr><td>Regular</td><td style="text-align: right">1-2 days</td></tr></table>';
    /** The alignment of the cell's text, which its words' runs sit in. */
    const alignOf = (text: string) => {
      let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
      // Climbs from the matched text and takes the first alignment it meets, stopping at the cell
      // so that a style further out can't be mistaken for the cell's own.
      while (node && node.props.testID !== 'html_table_cell') {
        const align = StyleSheet.flatten(node.props.style)?.textAlign;
        if (align !== undefined) return align;
        node = node.parent;
      }
      return undefined;
    };

    it.each([
      ['the default look', undefined, [undefined, 'left', 'right']],
      ['a look of centred cells', 'center' as const, ['center', 'left', 'right']],
    ])('aligns a cell as its markup says, else as the look does: %s', (_, look, aligns) => {
      // Without a look the expression is undefined and the default theme applies, so "Courier",
      // which has no alignment in its markup, gets none.
      render(<HtmlView html={table} theme={look && { ...answerLook, tableCellAlign: look }} />);
      expect(['Courier', 'Jakarta', '1-2 days'].map(alignOf)).toEqual(aligns);
    });

    it('a column takes the width of its widest cell', () => {
      render(<HtmlView html={table} />);
      // Cells come row by row: 0 and 1 are the first row, 2 and 3 the second, so 1 and 3 share a
      // column.
      const cells = screen.getAllByTestId('html_table_cell');
      const layout = (cell: number, width: number) =>
        act(() =>
          fireEvent(cells[cell], 'layout', {
            nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
          }),
        );
      const widthOf = (cell: number) => StyleSheet.flatten(cells[cell].props.style).minWidth;
      // Read before any layout event, this is the floor that unmeasured columns keep.
      const least = widthOf(0);
      layout(1, least + 40.2);
      // Narrower than what the column already holds, so it must not shrink it. With a floor of 96,
      // the first event's 136.2 is rounded up to 137, and this 106 changes nothing.
      layout(3, least + 10);
      // The second column, both rows, at its widest cell; the first stays at the least width.
      expect([widthOf(0), widthOf(1), widthOf(2), widthOf(3)]).toEqual([
        least,
        Math.ceil(least + 40.2),
        least,
        Math.ceil(least + 40.2),
      ]);
    });
  });
});
