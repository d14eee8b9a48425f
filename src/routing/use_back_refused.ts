import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { useBackKey } from '@/platform/back_key/use_back_key';

/** Steps back from a page: the app bar's arrow, the back key, a drag, the browser's Back. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While `refused`, no step back leaves the page: not the back key, not the browser's Back (the
 * navigator puts the browser's entry back), and the iOS edge swipe is off. Navigations that are
 * no step back (a replace, a new stack) go on.
 */
export function useBackRefused(refused: boolean): void {
  const navigation = useNavigation();
  usePreventRemove(refused, ({ data }: { data: { action: NavigationAction } }) => {
    if (!BACK_ACTIONS.has(data.action.type)) navigation.dispatch(data.action);
  });
  useBackKey(() => refused);
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !refused });
  }, [navigation, refused]);
}
