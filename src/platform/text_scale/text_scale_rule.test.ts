/*
 * Pins the text scale as limited zoom times font ratio, and checks that it makes up for the
 * narrower layout of a zoomed page.
 */
import { screenScaleOf } from '@/constants/themes/screen_scale';

import { browserTextScale } from './text_scale_rule';

describe('browserTextScale', () => {
  it.each<[string, number, number, number, number]>([
    // pixel ratio now, at 100 %, root font size, scale
    ['at 100 % with the usual font size', 1, 1, 16, 1],
    ['a sharp screen at 100 %', 3, 3, 16, 1],
    ['zoomed to 150 %', 1.5, 1, 16, 1.5],
    ['zoomed to 200 % on a sharp screen', 4, 2, 16, 2],
    ['zoomed past 200 %: text stops there', 3, 1, 16, 2],
    ['zoomed out: text keeps its size', 0.5, 1, 16, 1],
    ['a larger default font size', 1, 1, 20, 1.25],
    ['both', 2, 1, 24, 3],
    ['nothing readable', 0, 0, Number.NaN, 1],
  ])('%s', (_, pixelRatio, unzoomedPixelRatio, rootFontSize, scale) => {
    // In the case "both", zoom 2 / 1 = 2 and font 24 / 16 = 1.5 give 3: the limit of 2 holds for
    // the zoom alone, not for the product.
    expect(browserTextScale({ pixelRatio, unzoomedPixelRatio, rootFontSize })).toBe(scale);
  });

  it('grows only text: a zoomed-in column keeps the 100 % text size in its own pixels', () => {
    // 200 % zoom of a 390 x 844 window lays the page out on 195 x 422.
    const unzoomed = screenScaleOf(390, 844);
    const zoomed = screenScaleOf(195, 422, 2);
    // Half the window would halve the text, and the text scale of 2 doubles it back; `w` and `r`
    // ignore that scale and stay halved.
    expect(zoomed.sp(20)).toBe(unzoomed.sp(20));
    expect(zoomed.w(20)).toBe(unzoomed.w(20) / 2);
    expect(zoomed.r(8)).toBe(unzoomed.r(8) / 2);
  });
});
