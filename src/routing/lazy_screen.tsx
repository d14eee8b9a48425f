import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { AppColors } from '@/constants/themes/app_colors';

/**
 * A screen whose code is fetched the first time it is shown: the web build puts each `import()`
 * in a file of its own, so the first screen does not wait for the code of later ones.
 */
export function lazyScreen<A extends object>(
  load: () => Promise<ComponentType<A>>,
): ComponentType<A> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(args: A) {
    return (
      <Suspense fallback={<LoadingPage />}>
        <Screen {...args} />
      </Suspense>
    );
  };
}

function LoadingPage() {
  return (
    <View style={styles.page} testID="lazy-screen-loading">
      <LoadingWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
