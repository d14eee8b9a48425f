import { appContainer, provider, type ProviderContainerLike } from '@/platform/container';
import type { LottieAnimation } from '@/platform/lottie/lottie_platform';
import { lottieLoaderProvider } from '@/platform/lottie/lottie_provider';

type Reader = Pick<ProviderContainerLike, 'read'>;

/** Animations loaded in advance, by asset path; kept for the app's life. */
const lottieCacheEntriesProvider = provider('lottieCacheEntriesProvider', () => {
  return new Map<string, LottieAnimation>();
});

export function lottieCacheOf(reader: Reader) {
  return {
    /** Loads and decodes the animation so its first display needs no loading. */
    async add(path: string): Promise<void> {
      const animation = await reader.read(lottieLoaderProvider).load(path);
      reader.read(lottieCacheEntriesProvider).set(path, animation);
    },
    get(path: string): LottieAnimation | undefined {
      return reader.read(lottieCacheEntriesProvider).get(path);
    },
  };
}

export const LottieCache = lottieCacheOf(appContainer);
