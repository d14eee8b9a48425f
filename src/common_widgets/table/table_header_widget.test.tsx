/*
 * Covers the table header, where `onTap` decides whether a column has a chevron and `isAscending`
 * only which way it points, and the action label, whose font shrinks to fit two lines.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TableHeader } from './table_header';
import { TableButtonItemWidget, fittingFontSize } from './table_button_item_widget';
import { TableHeaderWidget } from './table_header_widget';

// Icons are decoration, hidden from screen readers: the tests look for them among hidden ones.
const hidden = { includeHiddenElements: true };

describe('TableHeaderWidget', () => {
  it('shows a chevron and a gap only on sortable columns, following isAscending', () => {
    const sortByProduct = jest.fn();
    const headers = (ascending: boolean): TableHeader[] => [
      { title: 'Product', isAscending: ascending, onTap: sortByProduct, flex: 5 },
      { title: 'Price', isAscending: false, onTap: () => {}, flex: 3 },
      { title: 'Status', isAscending: true, flex: 2 },
    ];
    const { rerender } = render(<TableHeaderWidget headers={headers(true)} />);
    // Status is ascending too but has no `onTap`, so only Product and Price draw a chevron, in
    // column order.
    expect(screen.getAllByTestId(/^chevron_/, hidden).map((icon) => icon.props.testID)).toEqual([
      'chevron_up_r_icon',
      'chevron_down_r_icon',
    ]);
    expect(screen.getAllByTestId('table_header_gap')).toHaveLength(2);
    expect(screen.getByText('Status')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Product' }));
    expect(sortByProduct).toHaveBeenCalledTimes(1);

    rerender(<TableHeaderWidget headers={headers(false)} />);
    const product = screen.getByRole('button', { name: 'Product' });
    expect(within(product).getByTestId('chevron_down_r_icon', hidden)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Status' })).toBeNull();
  });
});

describe('TableButtonItemWidget', () => {
  // At width 60 and size 7 a line holds floor(60 / 3.92) = 15 characters, so the three words need
  // three lines. At size 6 it holds 17: "Confirm Shipping" takes 16 and "Arrangement" the second
  // line. The single 34-letter word is cut instead: at width 40, size 5 gives 14 a line and three
  // lines, size 4 gives 17 and exactly two.
  it.each<[string, number, number]>([
    ['Ship', 60, 12],
    ['Confirm Shipping Arrangement', 60, 6],
    ['Confirm Shipping Arrangement', 200, 12],
    ['Supercalifragilisticexpialidocious', 40, 4],
  ])('fits %j into two lines of %d at size %d', (text, width, size) => {
    expect(fittingFontSize(text, width, 12, 1)).toBe(size);
  });

  it('shrinks a long label once its width is known, never past two lines', () => {
    render(<TableButtonItemWidget text="Confirm Shipping Arrangement" />);
    const label = screen.getByText('Confirm Shipping Arrangement');
    const before = StyleSheet.flatten(label.props.style).fontSize;
    // Until a layout event arrives the label's width is 0 and it keeps its largest size, so the
    // test sends the event itself.
    fireEvent(label, 'layout', { nativeEvent: { layout: { width: 60, height: 20 } } });
    const after = StyleSheet.flatten(screen.getByText('Confirm Shipping Arrangement').props.style);
    expect(after.fontSize).toBeLessThan(before);
    expect(label.props.numberOfLines).toBe(2);
  });
});
