import { createContext, useContext, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { textScale } from '@/platform/text_scale/text_scale';

import { frameDimensions, useFrameDimensions } from './frame_dimensions';

/** The screens were designed on this canvas, in logical points. */
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;

/**
 * Factors that turn design units of the 390 x 844 canvas into points of one window size.
 * One object exists per window size, so it doubles as the memo key of everything derived from it.
 */
export type ScreenScale = {
  readonly width: number;
  readonly height: number;
  /** window width / 390 */
  readonly widthFactor: number;
  /** window height / 844 */
  readonly heightFactor: number;
  /** the smaller of the two: text sizes and radii */
  readonly minFactor: number;
  /** the user's text size over the design's (the browser's zoom and font size; 1 on a phone) */
  readonly textFactor: number;
  /** n design units as a width */
  readonly w: (n: number) => number;
  /** n design units as a height */
  readonly h: (n: number) => number;
  /** n design units as a font size, grown by `textFactor` */
  readonly sp: (n: number) => number;
  /** n design units as a corner radius */
  readonly r: (n: number) => number;
};

/**
 * The scale of a window. A window without a usable size (not laid out yet) keeps the
 * design canvas rather than collapsing every size to zero.
 */
export function screenScaleOf(width: number, height: number, textFactor = 1): ScreenScale {
  const [w, h] = usableSize(width, height);
  const widthFactor = w / DESIGN_WIDTH;
  const heightFactor = h / DESIGN_HEIGHT;
  const minFactor = Math.min(widthFactor, heightFactor);
  return Object.freeze({
    width: w,
    height: h,
    widthFactor,
    heightFactor,
    minFactor,
    textFactor,
    w: (n: number) => n * widthFactor,
    h: (n: number) => n * heightFactor,
    sp: (n: number) => n * minFactor * textFactor,
    r: (n: number) => n * minFactor,
  });
}

function usableSize(width: number, height: number): [number, number] {
  const usable = width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height);
  return usable ? [width, height] : [DESIGN_WIDTH, DESIGN_HEIGHT];
}

let current: ScreenScale | undefined;

/**
 * The scale in force, for code outside components (style factories, helpers).
 * The host keeps it in step with the window; before the host is mounted it is read
 * from the window once.
 */
export function currentScreenScale(): ScreenScale {
  if (current === undefined) {
    const { width, height } = frameDimensions(Dimensions.get('window'));
    current = screenScaleOf(width, height, textScale());
  }
  return current;
}

/**
 * Makes the scale of this window size the one in force (the same object while the size and the
 * text size hold). A browser's zoom changes both at once, so it is read again with the size.
 */
export function scaleForWindow(width: number, height: number): ScreenScale {
  const [w, h] = usableSize(width, height);
  const text = textScale();
  if (
    current === undefined ||
    current.width !== w ||
    current.height !== h ||
    current.textFactor !== text
  ) {
    current = screenScaleOf(w, h, text);
  }
  return current;
}

/** n design units as a width, on the window in force. */
export function scaleWidth(n: number): number {
  return currentScreenScale().w(n);
}

/** n design units as a height, on the window in force. */
export function scaleHeight(n: number): number {
  return currentScreenScale().h(n);
}

/** n design units as a font size (the smaller factor), on the window in force. */
export function scaleFont(n: number): number {
  return currentScreenScale().sp(n);
}

/** n design units as a radius (the smaller factor), on the window in force. */
export function scaleRadius(n: number): number {
  return currentScreenScale().r(n);
}

/**
 * Wraps a factory of values derived from the scale so each window size computes them once.
 * The result is for plain code; components use `useScaled`.
 */
export function memoPerScale<T>(factory: (scale: ScreenScale) => T): (scale: ScreenScale) => T {
  const cache = new WeakMap<ScreenScale, T>();
  return (scale) => {
    let value = cache.get(scale);
    if (value === undefined && !cache.has(scale)) {
      value = factory(scale);
      cache.set(scale, value);
    }
    return value as T;
  };
}

const ScreenScaleContext = createContext<ScreenScale | null>(null);

/** The scale of the window; the component re-renders when the window size changes. */
export function useScreenScale(): ScreenScale {
  return useContext(ScreenScaleContext) ?? currentScreenScale();
}

/** A value derived from the scale by a `memoPerScale` factory, re-read when the window size changes. */
export function useScaled<T>(derive: (scale: ScreenScale) => T): T {
  return derive(useScreenScale());
}

/**
 * Scales design units of the 390 x 844 canvas to the window. Consumers of the scale re-render
 * only when the window size changes (not on font-scale or orientation-only updates of the same size).
 */
export function ScreenScaleHost({ children }: { children: ReactNode }) {
  const { width, height } = useFrameDimensions();
  // The same object while the size holds, so the provider's value changes only with the size.
  const scale = scaleForWindow(width, height);
  return <ScreenScaleContext.Provider value={scale}>{children}</ScreenScaleContext.Provider>;
}
