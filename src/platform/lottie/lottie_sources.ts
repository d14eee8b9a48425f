import type { LottieAnimation } from './lottie_platform';

/**
 * The animation files bundled with the app, by asset path. Each is decoded only when first
 * loaded: the bundler turns a JSON file into a module that runs on its first require.
 */
export const lottieSources: Readonly<Record<string, () => LottieAnimation>> = {
  'assets/animation/tesmar_lottie_loading.json': () =>
    require('../../../assets/animation/tesmar_lottie_loading.json'),
  'assets/animation/loading_lottie.json': () =>
    require('../../../assets/animation/loading_lottie.json'),
};
