/*
 * Runs the phone and browser forms of useFold through one small component and reads the transform
 * it draws. The phone form is checked on its first frame only, the browser form also after a
 * change, including the CSS transition it hands over.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useFold, type FoldAway } from './use_fold';
import { useFold as useBrowserFold } from './use_fold.web';

const AWAY: FoldAway = { translateY: 90, scale: 0 };
const OPTIONS = { duration: 500, easing: Easing.inOut(Easing.ease) };

/**
 * The hook comes in as a prop, so a rerender must pass the same one; swapping it would change the
 * order of hooks.
 */
function Folding({ shown, fold }: { shown: boolean; fold: typeof useFold }) {
  const style = fold(shown, OPTIONS)(AWAY);
  return <Animated.View testID="folding" style={style as object} />;
}

/** The drawn transform, as one record. */
const transformOf = () => {
  const { transform = [] } = StyleSheet.flatten(screen.getByTestId('folding').props.style) as {
    transform?: Record<string, number>[];
  };
  // Merges the list into one record: [{ translateY: 90 }, { scale: 0 }] becomes { translateY: 90,
  // scale: 0 }.
  return Object.assign({}, ...transform) as Record<string, number>;
};

describe('a view that folds away', () => {
  it.each([
    ['shown', true, { translateY: 0, scale: 1 }],
    ['folded', false, { translateY: 90, scale: 0 }],
  ])('stands %s on its first frame, without moving', (_name, shown, transform) => {
    render(<Folding shown={shown} fold={useFold} />);
    expect(transformOf()).toEqual(transform);
  });
});

describe('a view that folds away in the browser', () => {
  it('hands the move to a CSS transition along the same curve', () => {
    const { rerender } = render(<Folding shown fold={useBrowserFold} />);
    expect(transformOf()).toEqual({ translateY: 0, scale: 1 });
    // The style holds the end position at once, since the browser draws the frames between.
    rerender(<Folding shown={false} fold={useBrowserFold} />);
    expect(transformOf()).toEqual({ translateY: 90, scale: 0 });
    const style = StyleSheet.flatten(screen.getByTestId('folding').props.style) as Record<
      string,
      string
    >;
    expect(style).toMatchObject({ transitionProperty: 'transform', transitionDuration: '500ms' });
    // 24 steps give 25 points, so index 12 is the curve at 12/24 = 0.5.
    const points = /^linear\((.*)\)$/.exec(style.transitionTimingFunction)![1].split(', ');
    // Its ends, and its middle where the symmetric curve stands half way.
    expect([points[0], points[12], points[points.length - 1]].map(Number)).toEqual([0, 0.5, 1]);
  });
});
