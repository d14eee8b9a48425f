/*
 * Renders the skeleton widgets and checks the sizes and parts that depend on their props. Sizes
 * are read from the flattened style of the rendered views, found by test id.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SizeApp } from '@/constants/themes/size_app';

import {
  LoadingSkeletonGridWidget,
  LoadingSkeletonImage,
  SliderSkeletonWidget,
  SquareSkeletonWidget,
} from './skeleton_widgets';

/**
 * The block's style is an array, so it is merged first, later entries winning, before a single
 * property is read.
 */
const flat = (node: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('skeletons', () => {
  it('fills the parent less 8 units a side without a width, and takes a given width', () => {
    const { rerender } = render(<SquareSkeletonWidget height={40} />);
    expect(flat(screen.getByTestId('square_skeleton')).padding).toBe(SizeApp.w8);
    expect(flat(screen.getByTestId('skeleton_block'))).toMatchObject({ width: '100%', height: 40 });
    rerender(<SquareSkeletonWidget height={40} width={120} />);
    expect(flat(screen.getByTestId('skeleton_block'))).toMatchObject({ width: 120, height: 40 });
  });

  it('draws a picture placeholder 300 high inside an 8-unit padding by default', () => {
    render(<LoadingSkeletonImage />);
    expect(flat(screen.getByTestId('loading_skeleton_image')).padding).toBe(SizeApp.w8);
    expect(flat(screen.getByTestId('skeleton_block')).height).toBe(SizeApp.customHeight(300));
  });

  // The last case leaves hideViewAll false on purpose: the centred title takes a branch that has
  // no "View All" at all, so the flag has no effect there.
  it.each<[string, { isCenterTitle: boolean; hideViewAll: boolean }, boolean]>([
    ['at the start with View All', { isCenterTitle: false, hideViewAll: false }, true],
    ['at the start without View All', { isCenterTitle: false, hideViewAll: true }, false],
    ['centred, never with View All', { isCenterTitle: true, hideViewAll: false }, false],
  ])('shows the slider title %s', (_, flags, viewAll) => {
    render(<SliderSkeletonWidget title="New Arrivals" isDark={false} {...flags} />);
    expect(screen.getByText('New Arrivals')).toBeOnTheScreen();
    expect(screen.queryByText('View All') !== null).toBe(viewAll);
  });

  it('puts the banner above the grid only when asked', async () => {
    const { rerender } = render(<LoadingSkeletonGridWidget withBanner={false} />);
    // An empty async act lets pending effects and updates finish before the list's cells are
    // looked up.
    await act(async () => {});
    const grid = screen.getByTestId('loading_skeleton_grid');
    expect(within(grid).queryByTestId('skeleton_banner')).toBeNull();
    // The exact number is left open because the list builds cells according to the space it has,
    // not all ten at once.
    expect(within(grid).getAllByTestId('card_skeleton').length).toBeGreaterThan(0);
    rerender(<LoadingSkeletonGridWidget withBanner />);
    await act(async () => {});
    expect(screen.getByTestId('skeleton_banner')).toBeOnTheScreen();
  });
});
