/*
 * Checks that an animation added to the cache can then be read by its path, with a fake loader put
 * into the container in place of the real one.
 */
import { ProviderContainer } from '@/platform/container';
import { FakeLottieLoader } from '@/platform/lottie/fake_lottie_loader';
import { lottieLoaderProvider } from '@/platform/lottie/lottie_provider';

import { lottieCacheOf } from './lottie_cache';

it('keeps a preloaded animation under its path', async () => {
  const loader = new FakeLottieLoader();
  const cache = lottieCacheOf(
    new ProviderContainer({ overrides: [lottieLoaderProvider.overrideWithValue(loader)] }),
  );
  // Reading never starts a load, so the path is unknown until `add` has finished.
  expect(cache.get('assets/animation/tesmar_lottie_loading.json')).toBeUndefined();
  await cache.add('assets/animation/tesmar_lottie_loading.json');
  expect(cache.get('assets/animation/tesmar_lottie_loading.json')).toEqual({
    path: 'assets/animation/tesmar_lottie_loading.json',
    layers: [],
  });
});
