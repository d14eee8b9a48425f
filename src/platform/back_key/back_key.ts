import { BackHandler } from 'react-native';

/** Listens to the system back key; the handler answers whether it consumed the press. */
export function listenBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
