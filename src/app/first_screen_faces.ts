import { firstScreenFaces } from '@/constants/themes/fonts';
import type { FontLoader } from '@/platform/fonts/font_loader_platform';
import { devLog } from '@/utils/logger';

const LOG_NAME = 'Fonts';

interface FirstFaces {
  /** Settles when the faces are loaded or failed (their texts then use the system font). */
  readonly settled: Promise<void>;
  done: boolean;
}

/** Asked for at once; a loader that throws at once fails like one that rejects. */
function startLoad(loader: FontLoader): Promise<void> {
  try {
    return loader.load(firstScreenFaces);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** One load of the first screen's faces per loader, whoever asks first. */
const firstFacesOf = new WeakMap<FontLoader, FirstFaces>();

/**
 * Asks for the first screen's faces once: start-up asks while its steps run, so that the root,
 * drawn after them, finds them loaded and draws the first screen in its first pass.
 */
export function loadFirstScreenFaces(loader: FontLoader): Promise<void> {
  let first = firstFacesOf.get(loader);
  if (!first) {
    const entry: FirstFaces = {
      done: false,
      settled: startLoad(loader)
        .catch((error: unknown) =>
          devLog('First faces failed', { name: LOG_NAME, level: 'warning', error }),
        )
        .finally(() => {
          entry.done = true;
        }),
    };
    first = entry;
    firstFacesOf.set(loader, first);
  }
  return first.settled;
}

/** Whether the first screen's faces have settled (loaded or failed) for `loader`. */
export function firstScreenFacesSettled(loader: FontLoader): boolean {
  return firstFacesOf.get(loader)?.done === true;
}
