import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameDimensions } from '@/constants/themes/frame_dimensions';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { useMountedRef } from '@/utils/safe_set_state';

import { useSplashController } from '@/features/splash/presentation/splash_controller';

const BACKGROUND = '#131113';

/**
 * The first route: the brand animation while the splash decides between the welcome carousel
 * (first run) and the home page. Both replace the splash, so back never returns to it.
 */
export function SplashScreen() {
  const { tr } = useTranslation();
  const router = useRouter();
  const mounted = useMountedRef();
  const { width, height } = useFrameDimensions();
  const { actions: splash } = useSplashController((isFirstTime) => {
    // Another screen may have replaced the splash meanwhile (the session-expiry dialog).
    if (!mounted.current) return;
    router.go(isFirstTime ? 'welcome' : 'home');
  });

  // Read before the splash marks the first run done.
  const [nextPage] = useState(() =>
    splash.firstTime() ? ('welcome' as const) : ('home' as const),
  );
  // What comes after the splash is fetched while the animation shows, once it shows: fetched
  // earlier, it would hold back the picture. Without a picture it is fetched when needed.
  const fetchWhatFollows = useCallback(() => {
    router.preload(nextPage);
    splash.prefetch();
  }, [router, splash, nextPage]);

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
