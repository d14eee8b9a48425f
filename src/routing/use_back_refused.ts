import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { useBackKey } from '@/platform/back_key/use_back_key';
import { browserHistoryProvider } from '@/platform/browser_history/browser_history_provider';
import { useContainer } from '@/platform/container';

/** Steps back from a page: the app bar's arrow, the back key, a drag, the browser's Back. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While `refused`, no step back leaves the page: not the back key, the app bar or a drag, nor
 * the browser's Back (kept from the navigator, which after a reload would reset to the page
 * before without asking), and the iOS edge swipe is off. Navigations that are no step back (a
 * replace, a new stack) go on.
 */
export function useBackRefused(refused: boolean): void {
  const navigation = useNavigation();
  const history = useContainer().read(browserHistoryProvider);
  usePreventRemove(refused, ({ data }: { data: { action: NavigationAction } }) => {
    if (!BACK_ACTIONS.has(data.action.type)) navigation.dispatch(data.action);
  });
  useBackKey(() => refused);
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !refused });
    if (!refused) return;
    // Only while the page is on top: a page opened over it has its own Back.
    let release: (() => void) | undefined;
    const hold = () => {
      release ??= history.refuseBack();
    };
    const free = () => {
      release?.();
      release = undefined;
    };
    if (navigation.isFocused()) hold();
    const unfocused = navigation.addListener('blur', free);
    const focused = navigation.addListener('focus', hold);
    return () => {
      unfocused();
      focused();
      free();
    };
  }, [history, navigation, refused]);
}
