import { startTransition, useEffect, useState } from 'react';

import { laterFaces, priceFaces } from '@/constants/themes/fonts';
import { useContainer } from '@/platform/container';
import { fontLoaderProvider } from '@/platform/fonts/font_loader_provider';
import { devLog } from '@/utils/logger';

import { firstScreenFacesSettled, loadFirstScreenFaces } from './first_screen_faces';

const LOG_NAME = 'Fonts';

/**
 * True once the first screen's faces are loaded (or failed: its texts then use the system font),
 * so only they hold back the first text; the other faces load once it is shown, after the
 * loader's delay.
 */
export function useAppFonts(): boolean {
  const loader = useContainer().read(fontLoaderProvider);
  const [ready, setReady] = useState(() => firstScreenFacesSettled(loader));

  useEffect(() => {
    if (ready) return;
    let shown = true;
    void loadFirstScreenFaces(loader).then(() => {
      // The whole first screen is drawn now: in slices, leaving the page free to answer.
      if (shown) startTransition(() => setReady(true));
    });
    return () => {
      shown = false;
    };
  }, [loader, ready]);

  useEffect(() => {
    if (!ready) return;
    // The prices' face at once: a price drawn before its face is known would show in another.
    void loader
      .load(priceFaces)
      .catch((error: unknown) =>
        devLog('Price faces failed', { name: LOG_NAME, level: 'warning', error }),
      );
    const loadLater = () =>
      loader
        .load(laterFaces)
        .catch((error: unknown) =>
          devLog('Later faces failed', { name: LOG_NAME, level: 'warning', error }),
        );
    if (loader.laterFacesDelayMs <= 0) {
      void loadLater();
      return;
    }
    const timer = setTimeout(() => void loadLater(), loader.laterFacesDelayMs);
    return () => clearTimeout(timer);
  }, [loader, ready]);

  return ready;
}
