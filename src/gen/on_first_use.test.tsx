/*
 * Renders views made by `onFirstUse` with mock loaders and checks which text is on screen and how
 * often the loader ran. Each test makes its own view, since the loaded component and the running
 * download live in that view's closure and are shared by its instances.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onFirstUse } from './on_first_use';

type Props = { readonly label: string };

function Placeholder({ label }: Props) {
  return <Text>{`box for ${label}`}</Text>;
}

function Picture({ label }: Props) {
  return <Text>{`picture ${label}`}</Text>;
}

describe('onFirstUse', () => {
  it('draws the placeholder until the view is loaded, then the view, loading once', async () => {
    const load = jest.fn(async () => Picture);
    const View = onFirstUse(load, Placeholder);
    render(<View label="close" />);
    expect(screen.getByText('box for close')).toBeOnTheScreen();
    expect(await screen.findByText('picture close')).toBeOnTheScreen();

    // The component is already held in the closure, so a new instance shows the picture at once,
    // without an await.
    render(<View label="share" />);
    expect(screen.getByText('picture share')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the placeholder after a failed download and tries again on the next drawing', async () => {
    const load = jest
      .fn<Promise<typeof Picture>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Picture);
    const View = onFirstUse(load, Placeholder);
    const first = render(<View label="close" />);
    // Lets the rejection settle, which clears the stored download so a later mount can start
    // another.
    await act(async () => {});
    expect(first.getByText('box for close')).toBeOnTheScreen();
    expect(first.queryByText('picture close')).toBeNull();
    first.unmount();

    render(<View label="share" />);
    expect(await screen.findByText('picture share')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks for the library only once the placeholder is drawn', async () => {
    const load = jest.fn(async () => Picture);
    const askedBeforeDrawing: number[] = [];
    function CountingPlaceholder(props: Props) {
      askedBeforeDrawing.push(load.mock.calls.length);
      return <Placeholder {...props} />;
    }
    const View = onFirstUse(load, CountingPlaceholder);
    render(<View label="close" />);
    expect(await screen.findByText('picture close')).toBeOnTheScreen();
    // The loader is called from an effect, which runs after the first draw, so the first count
    // recorded is 0.
    expect(askedBeforeDrawing[0]).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
