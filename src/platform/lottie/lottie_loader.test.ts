/*
 * Checks the loader with the real bundled files for a good and an unknown path, and with a
 * hand-made source table for a file that parses but has no layers array.
 */
import { createLottieLoader, lottieLoader } from './lottie_loader';

describe('lottie loader', () => {
  it('decodes the bundled loading animation', async () => {
    const animation = await lottieLoader.load('assets/animation/tesmar_lottie_loading.json');
    expect(Array.isArray(animation.layers)).toBe(true);
  });

  it('fails for a path that is not bundled or not an animation', async () => {
    await expect(lottieLoader.load('assets/animation/missing.json')).rejects.toThrow(
      'No animation bundled at assets/animation/missing.json',
    );
    const loader = createLottieLoader({ 'a.json': () => ({ not: 'an animation' }) });
    await expect(loader.load('a.json')).rejects.toThrow('Not an animation: a.json');
  });
});
