import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ListPicture } from './list_picture.web';

const FIRST = 'https://cdn.tesmara.invalid/first.png';
const SECOND = 'https://cdn.tesmara.invalid/second.png';

/** The browser image elements drawn, as (address, shown) pairs. */
const pictures = () =>
  screen.UNSAFE_root.findAll((node) => node.type === 'img').map((node: ReactTestInstance) => ({
    src: node.props.src as string,
    alt: node.props.alt as string,
    shown: node.props.style?.opacity !== 0,
  }));

const pictureOf = (src: string) =>
  screen.UNSAFE_root.find((node) => node.type === 'img' && node.props.src === src);

describe('the picture of a list cell in the browser', () => {
  it('shows the empty-image picture until its own has loaded, then its own alone', () => {
    render(<ListPicture address={FIRST} contentFit="contain" accessibilityLabel="Jordan 1" />);
    const [stand, own] = pictures();
    expect(stand).toMatchObject({ alt: '', shown: true });
    // The address has passed through `XString.toCacheImage`, so only the file name is matched.
    expect(own).toMatchObject({ src: expect.stringContaining('first.png'), alt: 'Jordan 1' });
    expect(own.shown).toBe(false);

    act(() => pictureOf(own.src).props.onLoad());
    expect(pictures()).toEqual([{ src: own.src, alt: 'Jordan 1', shown: true }]);
  });

  it('drawn again for another product, hides the last picture until the new one has loaded', () => {
    const { rerender } = render(<ListPicture address={FIRST} />);
    act(() => pictureOf(pictures()[1].src).props.onLoad());
    // A rerender keeps the component's state: `loaded` still holds the first source, which no
    // longer equals the new one, so the new picture starts at opacity 0.
    rerender(<ListPicture address={SECOND} />);
    const [stand, own] = pictures();
    expect(stand.shown).toBe(true);
    expect(own).toMatchObject({ src: expect.stringContaining('second.png'), shown: false });
  });

  it.each([
    ['no address', null],
    ['a picture that fails', FIRST],
  ])('with %s, shows the empty-image stand-in', (_name, address) => {
    render(<ListPicture address={address} accessibilityLabel="Jordan 1" />);
    if (address) act(() => pictureOf(pictures()[1].src).props.onError());
    expect(screen.getByTestId('empty_image')).toHaveProp('aria-label', 'Jordan 1');
    expect(pictures()).toEqual([]);
  });
});
