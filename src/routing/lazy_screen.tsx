import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/common_widgets/loading/loading_spinner';
import { ConnectionLostWidget } from '@/common_widgets/state_view/connection_lost_widget';
import { AppColors } from '@/constants/themes/app_colors';

const RetryLoad = createContext<() => void>(() => {});

/**
 * A screen made by `lazyScreen`; `preload` starts fetching its code before it is shown, and
 * settles once the code is there (or its fetch failed).
 */
export type LazyScreen<A extends object> = ComponentType<A> & {
  readonly preload: () => Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is shown: the web build puts each `import()`
 * in a file of its own, so the first screen does not wait for the code of later ones. A failed
 * download shows the connection-lost view; its button, or the next visit, fetches it again.
 * `fetchAfterFirstFrame` holds the fetch until the page around the screen is on screen: a screen
 * drawn with the first frame of its page would otherwise have its files arrive and run while that
 * frame is still being made, and the page's first text wait for them.
 */
export function lazyScreen<A extends object>(
  load: () => Promise<ComponentType<A>>,
  { fetchAfterFirstFrame = false }: { readonly fetchAfterFirstFrame?: boolean } = {},
): LazyScreen<A> {
  let download: Promise<ComponentType<A>> | undefined;
  let loaded: ComponentType<A> | undefined;
  const fetchScreen = () =>
    (download ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        download = undefined;
        throw error;
      },
    ));
  const attempt = () =>
    lazy(async (): Promise<{ default: ComponentType<A> }> => {
      try {
        return { default: await fetchScreen() };
      } catch {
        // React keeps a lazy component's outcome for good: the next try needs a new one.
        Screen = attempt();
        return { default: LoadFailedPage };
      }
    });
  let Screen = attempt();
  function LazyScreen(args: A) {
    const [, setTries] = useState(0);
    // Code already there (preloaded) is drawn at once: through the lazy component it would show
    // the loading page first, for a frame and the reveal delay after it. Chosen once per visit,
    // so the screen is never drawn anew when its code lands.
    const [Ready] = useState(() => loaded);
    // A held fetch starts once the first frame is committed; its outcome is drawn when it settles.
    const [held, setHeld] = useState<'waiting' | 'loaded' | 'failed' | 'lazy'>(() =>
      fetchAfterFirstFrame && !loaded ? 'waiting' : 'lazy',
    );
    useEffect(() => {
      if (held !== 'waiting') return;
      let shown = true;
      fetchScreen().then(
        () => shown && setHeld('loaded'),
        () => shown && setHeld('failed'),
      );
      return () => {
        shown = false;
      };
    }, [held]);
    if (Ready) return <Ready {...args} />;
    const retry = () => {
      setHeld('lazy');
      setTries((tries) => tries + 1);
    };
    if (held === 'waiting') return <LoadingPage />;
    if (held === 'loaded' && loaded) {
      const Loaded = loaded;
      return <Loaded {...args} />;
    }
    if (held === 'failed') {
      return (
        <RetryLoad.Provider value={retry}>
          <LoadFailedPage />
        </RetryLoad.Provider>
      );
    }
    return (
      <RetryLoad.Provider value={retry}>
        <Suspense fallback={<LoadingPage />}>
          <Screen {...args} />
        </Suspense>
      </RetryLoad.Provider>
    );
  }
  // A failed early fetch is tried again when the screen is shown.
  LazyScreen.preload = () =>
    fetchScreen().then(
      () => {},
      () => {},
    );
  return LazyScreen;
}

function LoadingPage() {
  return (
    <View style={[styles.page, styles.centred]} testID="lazy-screen-loading">
      <LoadingSpinner />
    </View>
  );
}

function LoadFailedPage() {
  const retry = useContext(RetryLoad);
  return (
    <View style={styles.page} testID="lazy-screen-failed">
      <ConnectionLostWidget onRetry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
