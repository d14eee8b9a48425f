import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '@/constants/themes/frame_dimensions';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useContainer, useWatch } from '@/platform/container';
import { routerProvider } from '@/routing/router_provider';
import { useMountedRef, useSafeSetState } from '@/utils/safe_set_state';

import { splashControllerProvider } from '../application/splash_controller';

const BACKGROUND = '#131113';

/**
 * The first route: the brand animation while the splash decides between the welcome carousel
 * (first run) and the home page. Both replace the splash, so back never returns to it.
 */
export function SplashScreen() {
  const { tr } = useTranslation();
  const container = useContainer();
  // Watched, so the controller lives as long as the screen.
  useWatch(splashControllerProvider);
  const { safeRebuild } = useSafeSetState();
  const mounted = useMountedRef();
  const { width, height } = useFrameDimensions();

  // Read before the splash marks the first run done.
  const [nextPage] = useState(() =>
    container.read(splashControllerProvider.notifier).firstTime ? 'welcome' : 'home',
  );
  // What comes after the splash is fetched while the animation shows, once it shows: fetched
  // earlier, it would hold back the picture. Without a picture it is fetched when needed.
  const fetchWhatFollows = useCallback(() => {
    container.read(routerProvider).preloadNamed(nextPage);
    container.read(splashControllerProvider.notifier).prefetch();
  }, [container, nextPage]);

  useEffect(() => {
    safeRebuild(() => {
      const splash = container.read(splashControllerProvider.notifier);
      void splash.startTime((isFirstTime) => {
        // Another screen may have replaced the splash meanwhile (the session-expiry dialog).
        if (!mounted.current) return;
        container.read(routerProvider).goNamed(isFirstTime ? 'welcome' : 'home');
      });
    });
  }, [container, safeRebuild, mounted]);

  return (
    <View style={styles.page}>
      <View
        testID="splash_screen"
        style={styles.centre}
        accessible
        role="img"
        aria-label={tr('tesmaraLogo')}
      >
        <View aria-hidden>
          {Assets.animation.splashScreenZolt.image({
            width,
            height,
            fit: 'cover',
            onDisplay: fetchWhatFollows,
            firstScreen: true,
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
