/*
 * Checks that design sizes drawn for a 390 x 844 canvas come out right as layout tokens, first at
 * factor 1, where a token must equal its own number, then on other windows. The pure tests build a
 * scale from a width and height and pass it to the token functions. The rendered ones change the
 * global Dimensions, mount ScreenScaleHost and read the result from the drawn tree or from helpers
 * that use the scale in force. That window is shared by the tests here, so those that resize it
 * put 390 x 844 back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Gap } from './gap';
import { fontSpecOf } from './fonts';
import { Paddings } from './paddings';
import { ScreenScaleHost, scaleForWindow, screenScaleOf, useScreenScale } from './screen_scale';
import { SizeApp, sizeAppFor } from './size_app';
import { createScaledStyles, tokensFor, useTokens } from './tokens';
import { TypographyTheme, typographyFor, type TypographyName } from './typography_theme';
import { XTextStyle } from './x_text_style';

/**
 * Dimensions.set notifies its subscribers at once, so act wraps it to flush the re-renders they
 * cause before the next expectation reads the tree.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

/** Design size of each text style, from the design tables. */
const fontSizes: Record<TypographyName, number> = {
  title1: 32,
  title2: 24,
  title3: 20,
  title3Regular: 20,
  subtitle1Bold: 14,
  subtitle1Medium: 14,
  subtitle1Reguler: 14,
  subtitle2: 12,
  bodyBold: 12,
  body: 12,
  bodyMedium: 12,
  bodyBlack: 12,
  bodyBlackWithUnderline: 12,
  bodySmall: 10,
  bodySmallBold: 10,
  bodyTiny: 8,
  numberingTitle: 16,
  numbers1Large: 16,
  numbers1: 14,
  numbers2: 10,
  numbers3: 12,
  numbers3Medium: 12,
};

describe('design tokens on the 390 x 844 canvas', () => {
  // Both factors are 1 here (390 / 390 and 844 / 844), so the expected values can be the bare
  // design numbers with no rounding to allow for.
  const scale = screenScaleOf(390, 844);

  it('gives every size token its own number', () => {
    const sizes = sizeAppFor(scale);
    // The cast allows names built from a number. A token that is missing then reads as undefined
    // and fails the comparison.
    const byName = sizes as unknown as Record<string, number>;
    const heights = [4, 8, 12, 16, 20, 24, 28, 32, 36, 40, 48, 52, 56, 64, 72, 80, 96];
    const widths = [2, 4, 8, 12, 16, 20, 24, 28, 32, 40, 48, 56, 64, 72, 80, 96];
    for (const n of heights) expect([`h${n}`, byName[`h${n}`]]).toEqual([`h${n}`, n]);
    for (const n of widths) expect([`w${n}`, byName[`w${n}`]]).toEqual([`w${n}`, n]);
    expect(sizes.customHeight(13)).toBe(13);
    expect(sizes.customWidth(7)).toBe(7);
  });

  it('gives every text style its own size, family and weight', () => {
    const t = typographyFor(scale);
    for (const [name, size] of Object.entries(fontSizes)) {
      expect([name, t[name as TypographyName].fontSize]).toEqual([name, size]);
    }
    expect(fontSpecOf(t.title1.fontFamily)).toEqual({
      family: 'DMSans',
      weight: 500,
      italic: false,
    });
    expect(fontSpecOf(t.title2.fontFamily)).toEqual({
      family: 'DMSans',
      weight: 700,
      italic: false,
    });
    expect(fontSpecOf(t.numbers1.fontFamily)).toEqual({
      family: 'DMMono',
      weight: 500,
      italic: false,
    });
    expect(fontSpecOf(t.numbers3Medium.fontFamily)?.weight).toBe(400);
    expect(t.body.color).toBeUndefined();
    expect(t.bodyBlack.color).toBe('#000000');
    expect(t.bodyBlackWithUnderline.textDecorationLine).toBe('underline');
  });

  it('keeps the twin styles equal', () => {
    const t = typographyFor(scale);
    expect(t.numbers3Medium).toEqual(t.numbers3);
    expect(t.bodyBold).toEqual(t.subtitle2);
  });
});

describe('scaling to other windows', () => {
  // Widths scale by width / 390, heights by height / 844 and fonts by the smaller of the two. For
  // 390 x 700 the factors are 1 and about 0.829, so w28 stays 28 while a 12 point body drops to
  // about 9.95.
  it.each([
    // width, height, w28, h24, body font (smaller factor)
    [414, 896, (28 * 414) / 390, (24 * 896) / 844, (12 * 414) / 390],
    // short and wide: fonts follow the height factor, widths the width factor
    [390, 700, 28, (24 * 700) / 844, (12 * 700) / 844],
    [600, 844, (28 * 600) / 390, 24, 12],
  ])('%i x %i', (width, height, w28, h24, bodySize) => {
    const { size, typography, paddings } = tokensFor(screenScaleOf(width, height));
    expect(size.w28).toBeCloseTo(w28, 10);
    expect(size.h24).toBeCloseTo(h24, 10);
    expect(typography.body.fontSize).toBeCloseTo(bodySize, 10);
    expect(paddings.horizontalPadding).toEqual({ paddingLeft: size.w28, paddingRight: size.w28 });
  });

  it('reads 414 x 896 as the design tables say', () => {
    const { size, typography } = tokensFor(screenScaleOf(414, 896));
    expect(size.w28).toBeCloseTo(29.72, 2);
    expect(size.h24).toBeCloseTo(25.48, 2);
    expect(typography.body.fontSize).toBeCloseTo(12.74, 2);
  });

  // A zero size must count as factor 1. Plain division would give 0 and collapse the lengths to
  // nothing.
  it('keeps the design canvas for a window that has no size yet', () => {
    expect(sizeAppFor(screenScaleOf(0, 0)).w28).toBe(28);
  });

  // Identity matters, not just equality: tokensFor remembers its result per scale, so
  // scaleForWindow has to hand back the same scale object for the same size.
  it('computes the tokens of one size once', () => {
    const a = scaleForWindow(414, 896);
    expect(scaleForWindow(414, 896)).toBe(a);
    expect(tokensFor(a)).toBe(tokensFor(scaleForWindow(414, 896)));
    expect(scaleForWindow(390, 844)).not.toBe(a);
  });
});

describe('ScreenScaleHost', () => {
  // Built once, outside the component. A createScaledStyles call makes its own cache, so calling
  // it during a render would give a fresh style object each time.
  const useStyles = createScaledStyles(({ size }) => ({ box: { width: size.w28 } }));
  let styleRuns: object[] = [];

  // Reads the scale both ways: useTokens and useStyles subscribe to it, while TypographyTheme
  // looks up the current scale at each access and triggers no render itself. The plain values stay
  // fresh on screen because the hooks re-render the component.
  function Probe() {
    const tokens = useTokens();
    const styles = useStyles();
    styleRuns.push(styles);
    return (
      <View>
        <Text testID="hook">{tokens.size.w28.toFixed(2)}</Text>
        <Text testID="plain">{SizeApp.h24.toFixed(2)}</Text>
        <Text testID="font">{String(TypographyTheme.body.fontSize?.toFixed(2))}</Text>
        <Text testID="styles">{styles.box.width.toFixed(2)}</Text>
        <Text testID="padding">{String(Paddings.horizontalPaddingSmall.paddingLeft)}</Text>
      </View>
    );
  }

  beforeEach(() => {
    styleRuns = [];
  });
  afterEach(() => setWindow(390, 844));

  it('follows the window and re-renders its readers when the size changes', () => {
    setWindow(390, 844);
    render(
      <ScreenScaleHost>
        <Probe />
      </ScreenScaleHost>,
    );
    expect(screen.getByTestId('hook')).toHaveTextContent('28.00');
    expect(screen.getByTestId('plain')).toHaveTextContent('24.00');
    expect(screen.getByTestId('padding')).toHaveTextContent('12');

    setWindow(414, 896);
    expect(screen.getByTestId('hook')).toHaveTextContent('29.72');
    expect(screen.getByTestId('plain')).toHaveTextContent('25.48');
    expect(screen.getByTestId('font')).toHaveTextContent('12.74');
    expect(screen.getByTestId('styles')).toHaveTextContent('29.72');
    // One style object per size, however often the component renders.
    expect(new Set(styleRuns).size).toBe(2);
  });

  it('draws gaps at the scaled size', () => {
    setWindow(414, 896);
    function Gaps() {
      useScreenScale();
      return (
        <View>
          <View testID="v">{Gap.h24}</View>
          <View testID="h">{Gap.w28}</View>
          <View testID="c">{Gap.customGapHeight(10)}</View>
        </View>
      );
    }
    render(
      <ScreenScaleHost>
        <Gaps />
      </ScreenScaleHost>,
    );
    const tree = screen.toJSON() as ReactTestRendererJSON;
    // Returns the styles of the elements inside the box with that testID as a list, so the checks
    // below also prove that one gap draws exactly one element. An id that matches nothing throws
    // here.
    const styleOf = (id: string) => {
      const box = tree.children?.find((c) => typeof c === 'object' && c.props.testID === id);
      return (box as ReactTestRendererJSON).children?.map(
        (c) => (c as ReactTestRendererJSON).props.style,
      );
    };
    // Vertical gaps use the height factor and horizontal ones the width factor. The two are close
    // here (about 1.06161 and 1.06154), so a loose comparison would not tell them apart.
    expect(styleOf('v')).toEqual([{ height: expect.closeTo((24 * 896) / 844, 10) }]);
    expect(styleOf('h')).toEqual([{ width: expect.closeTo((28 * 414) / 390, 10) }]);
    expect(styleOf('c')).toEqual([{ height: expect.closeTo((10 * 896) / 844, 10) }]);
  });
});

describe('XTextStyle', () => {
  const t = typographyFor(screenScaleOf(390, 844));

  it.each([
    ['toYellow', '#FF8C00'],
    ['toPrimary', '#009F4D'],
    ['toRed', '#FF351A'],
    ['toSuccessLight2', '#EDFCF2'],
    ['toGreyDark1', '#434343'],
    ['toGreyDark3', '#1F1F1F'],
    ['toGreyMedium1', '#BFBFBF'],
    ['toGreyMedium2', '#8C8C8C'],
    ['toBlack', '#000000'],
    ['toWhite', '#FFFFFF'],
  ] as const)('%s gives %s', (op, color) => {
    expect(XTextStyle[op](t.body)).toEqual({ ...t.body, color });
  });

  it.each([
    // style, change, family, weight, italic
    ['body', 'w700', 'DMSans', 700, false],
    ['title2', 'w400', 'DMSans', 400, false],
    ['body', 'w600', 'DMSans', 600, false],
    ['title1', 'italic', 'DMSans', 500, true],
    ['title1', 'toDMMono', 'DMMono', 500, false],
    // DM Mono has no face above 500
    ['numbers3', 'w700', 'DMMono', 500, false],
  ] as const)('%s.%s draws %s %i (italic %s)', (style, op, family, weight, italic) => {
    const out = XTextStyle[op](t[style]);
    expect(fontSpecOf(out.fontFamily)).toEqual({ family, weight, italic });
    expect(out.fontSize).toBe(t[style].fontSize);
    // The weight lives in the family name, so withFace drops a separate fontWeight instead of
    // leaving two weights in one style.
    expect(out.fontWeight).toBeUndefined();
  });

  it('keeps chained changes and never changes its input', () => {
    const before = { ...t.body };
    // Each face change reads weight and slant back from the fontFamily it is given. The italic
    // step passes no weight, so 700 survives only through that lookup.
    const out = XTextStyle.italic(XTextStyle.w700(XTextStyle.toRed(t.body)));
    expect(fontSpecOf(out.fontFamily)).toEqual({ family: 'DMSans', weight: 700, italic: true });
    expect(out.color).toBe('#FF351A');
    expect(t.body).toEqual(before);
  });

  it('sets a plain weight on a family that is not ours', () => {
    // fontSpecOf finds no face for System, so withFace keeps the family and writes the weight
    // beside it as a string.
    expect(XTextStyle.w600({ fontFamily: 'System', fontSize: 3 })).toEqual({
      fontFamily: 'System',
      fontSize: 3,
      fontWeight: '600',
    });
  });

  it('hides the glyphs and draws them 8 points higher for the spaced underline', () => {
    const out = XTextStyle.underlineWithSpace(XTextStyle.underline(t.body));
    expect(out).toMatchObject({
      color: 'transparent',
      textShadowOffset: { width: 0, height: -8 },
      textDecorationLine: 'underline',
      textDecorationColor: '#000000',
    });
  });

  it('scales custom sizes like the tokens', () => {
    // fontSizeCustom and customSpacing take no scale; they use the one in force, which follows the
    // window through the mounted host. The style t was built for 390 x 844, yet 20 becomes about
    // 21.23 here.
    setWindow(414, 896);
    render(
      <ScreenScaleHost>
        <View />
      </ScreenScaleHost>,
    );
    expect(XTextStyle.fontSizeCustom(t.body, 20).fontSize).toBeCloseTo((20 * 414) / 390, 10);
    expect(XTextStyle.customSpacing(t.body, 2).letterSpacing).toBeCloseTo((2 * 414) / 390, 10);
    setWindow(390, 844);
  });
});
