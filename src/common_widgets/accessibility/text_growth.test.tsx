/*
 * Renders the top bar inside ScreenScaleHost at text scales 1 and 2, checking that enlarged text
 * lifts the title's line limit and turns the row's fixed height into a least height. Only the text
 * scale and the navigator are replaced.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentScreenScale, ScreenScaleHost } from '@/constants/themes/screen_scale';

import { AppBarWidget } from '../appbar/app_bar_widget';

/**
 * The mock factory is hoisted above the imports and may use outer variables only if their names
 * start with mock. It reads this one at each call, so a case must set it before rendering.
 */
let mockTextScale = 1;
jest.mock('@/platform/text_scale/text_scale', () => ({ textScale: () => mockTextScale }));
jest.mock('@/routing/navigator_key', () => ({
  navigatorKey: { isReady: () => true, canGoBack: () => true, goBack: () => {} },
}));

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('text larger than the design', () => {
  it.each<[string, number, number | undefined, 'height' | 'minHeight']>([
    ['at the design size the bar keeps its height and one title line', 1, 1, 'height'],
    [
      'enlarged, the bar grows around a title of as many lines as it needs',
      2,
      undefined,
      'minHeight',
    ],
  ])('%s', (_, scale, lines, sizing) => {
    mockTextScale = scale;
    render(
      <ScreenScaleHost>
        <AppBarWidget title="Payment Confirmation" showBackButton />
      </ScreenScaleHost>,
    );
    expect(screen.getByTestId('common_app_bar_title').props.numberOfLines).toBe(lines);
    const row = style('common_app_bar_row');
    expect(row[sizing]).toBeGreaterThan(0);
    // One sizing key excludes the other: a height left beside minHeight would still cut the text.
    expect(row[sizing === 'height' ? 'minHeight' : 'height']).toBeUndefined();
    // The text itself: 20 design units on this window, times the user's text size.
    const { minFactor } = currentScreenScale();
    expect(style('common_app_bar_title').fontSize).toBeCloseTo(20 * minFactor * scale, 5);
  });
});
