import { currentScreenScale, memoPerScale, useScaled, type ScreenScale } from './screen_scale';

const heights = [4, 8, 12, 16, 20, 24, 28, 32, 36, 40, 48, 52, 56, 64, 72, 80, 96] as const;
const widths = [2, 4, 8, 12, 16, 20, 24, 28, 32, 40, 48, 56, 64, 72, 80, 96] as const;

type HeightName = `h${(typeof heights)[number]}`;
type WidthName = `w${(typeof widths)[number]}`;

/** Design numbers scaled to one window size: `h24` is 24 as a height, `w28` is 28 as a width. */
export type SizeTokens = { readonly [K in HeightName | WidthName]: number } & {
  /** n as a height, on this window */
  readonly customHeight: (n: number) => number;
  /** n as a width, on this window */
  readonly customWidth: (n: number) => number;
};

export const sizeAppFor: (scale: ScreenScale) => SizeTokens = memoPerScale((scale) => {
  const out: Record<string, unknown> = { customHeight: scale.h, customWidth: scale.w };
  for (const n of heights) out[`h${n}`] = scale.h(n);
  for (const n of widths) out[`w${n}`] = scale.w(n);
  return Object.freeze(out) as SizeTokens;
});

/** Scaled numbers on the window in force, for style factories and plain code. */
export const SizeApp: SizeTokens = (() => {
  const view: Record<string, unknown> = {
    customHeight: (n: number) => currentScreenScale().h(n),
    customWidth: (n: number) => currentScreenScale().w(n),
  };
  for (const name of [...heights.map((n) => `h${n}`), ...widths.map((n) => `w${n}`)]) {
    Object.defineProperty(view, name, {
      enumerable: true,
      get: () => sizeAppFor(currentScreenScale())[name as HeightName],
    });
  }
  return Object.freeze(view) as SizeTokens;
})();

/** Scaled numbers for a component; it re-renders when the window size changes. */
export function useSizeApp(): SizeTokens {
  return useScaled(sizeAppFor);
}
