import { paddingsFor, type Paddings } from './paddings';
import { memoPerScale, useScreenScale, type ScreenScale } from './screen_scale';
import { sizeAppFor, type SizeTokens } from './size_app';
import { typographyFor, type Typography } from './typography_theme';

/** Every scaled token of one window size. */
export type Tokens = {
  readonly scale: ScreenScale;
  readonly size: SizeTokens;
  readonly typography: Typography;
  readonly paddings: Paddings;
};

export const tokensFor: (scale: ScreenScale) => Tokens = memoPerScale((scale) =>
  Object.freeze({
    scale,
    size: sizeAppFor(scale),
    typography: typographyFor(scale),
    paddings: paddingsFor(scale),
  }),
);

/** The scaled tokens for a component; the same object until the window size changes. */
export function useTokens(): Tokens {
  return tokensFor(useScreenScale());
}

/**
 * Turns a style factory into a hook whose result is computed once per window size and shared by
 * every component that uses it:
 *
 *   const useStyles = createScaledStyles(({ size, typography }) => StyleSheet.create({ ... }));
 */
export function createScaledStyles<T>(factory: (tokens: Tokens) => T): () => T {
  const derive = memoPerScale((scale) => factory(tokensFor(scale)));
  return function useScaledStyles() {
    return derive(useScreenScale());
  };
}
