import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useContainer } from '@/platform/container';
import { platformOsProvider } from '@/platform/platform_os/platform_os';

/** The height of the on-screen keyboard while it is open, else 0. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  const os = useContainer().read(platformOsProvider);
  useEffect(() => {
    // iOS announces the keyboard before it moves, so the sheet can move with it.
    const show = os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = os === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subscriptions = [
      Keyboard.addListener(show, (event) => setHeight(event.endCoordinates.height)),
      Keyboard.addListener(hide, () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [os]);
  return height;
}
