import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlView } from './html_view';

const html =
  '<p>Read <a href="/tesmaranews/a">the terms</a> and <b><a href="/x">more</a></b>.</p>' +
  '<table><tr><th>Size</th><th>Fee</th></tr><tr><td>S</td><td>10</td></tr></table>';

describe('a rich text of the server', () => {
  it('draws links in blue and leaves them inert without a tap handler', () => {
    render(<HtmlView html={html} />);
    const link = screen.getByText('the terms');
    expect(StyleSheet.flatten(link.props.style).color).toBe('#1677FF');
    expect(link.props.onPress).toBeUndefined();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByTestId('html_table')).toBeOnTheScreen();
    expect(screen.getByText('Fee')).toBeOnTheScreen();
  });

  it('hands a tapped link’s href to the screen', () => {
    const tapped: (string | undefined)[] = [];
    render(<HtmlView html={html} onLinkTap={(href) => tapped.push(href)} />);
    fireEvent.press(screen.getByRole('link', { name: 'the terms' }));
    fireEvent.press(screen.getByRole('link', { name: 'more' }));
    expect(tapped).toEqual(['/tesmaranews/a', '/x']);
  });
});
