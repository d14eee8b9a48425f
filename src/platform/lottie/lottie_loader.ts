import type { LottieAnimation, LottieLoader } from './lottie_platform';
import { lottieSources } from './lottie_sources';

function isAnimation(value: unknown): value is LottieAnimation {
  return (
    typeof value === 'object' && value !== null && Array.isArray((value as LottieAnimation).layers)
  );
}

// The files come through the bundler on every platform, so one module serves phones and browsers.
export function createLottieLoader(
  sources: Readonly<Record<string, () => unknown>> = lottieSources,
): LottieLoader {
  return {
    async load(path) {
      const source = sources[path];
      if (!source) throw new Error(`No animation bundled at ${path}`);
      const animation = source();
      if (!isAnimation(animation)) throw new Error(`Not an animation: ${path}`);
      return animation;
    },
  };
}

export const lottieLoader = createLottieLoader();
