/*
 * Registers the bundled-animation loader in the container, typed by its interface.
 */
import { provider } from '@/platform/container';

import { lottieLoader } from './lottie_loader';
import type { LottieLoader } from './lottie_platform';

export const lottieLoaderProvider = provider<LottieLoader>(
  'lottieLoaderProvider',
  () => lottieLoader,
);
