/*
 * Calls the handlers that `NetworkImage` passes to the image view directly, in the order a
 * download would, and checks what its `onProgress` prop receives.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { NetworkImage } from './network_image';

describe('a server picture while it downloads', () => {
  it.each<[string, { loaded: number; total: number }, number | undefined]>([
    ['a known total: the fraction that came', { loaded: 250, total: 1000 }, 0.25],
    ['all of it', { loaded: 1000, total: 1000 }, 1],
    ['no total from the server', { loaded: 250, total: 0 }, undefined],
    ['a total below what came', { loaded: 1200, total: 1000 }, undefined],
  ])('%s', (_name, event, fraction) => {
    const progress = jest.fn();
    render(<NetworkImage address="https://cdn.tesmara.invalid/chart.png" onProgress={progress} />);
    const picture = screen.UNSAFE_getByType(Image);
    picture.props.onLoadStart();
    picture.props.onProgress(event);
    // The first `undefined` comes from the load start. Then 250 of 1000 gives 0.25, while a total
    // of 0, or 1200 of 1000, gives `undefined` and not a fraction above 1.
    expect(progress.mock.calls).toEqual([[undefined], [fraction]]);
  });

  it.each([
    ['shown', 'onLoad'],
    ['failed', 'onError'],
  ] as const)('once %s, it is done', (_name, outcome) => {
    const progress = jest.fn();
    render(<NetworkImage address="https://cdn.tesmara.invalid/chart.png" onProgress={progress} />);
    screen.UNSAFE_getByType(Image).props[outcome]();
    // Success and failure both end in `'done'`, so a progress display can close either way.
    expect(progress).toHaveBeenLastCalledWith('done');
  });
});
