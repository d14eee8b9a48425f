import { ActivityIndicator, View } from 'react-native';

import type { LottiePlayerProps } from './lottie_player';

/**
 * The browser build has no animation player (the web player fetches its renderer at run time),
 * so the loading animations become the platform's spinner in the same box. Like the animation
 * it stands in for, it is decoration: the texts beside it say what is happening.
 */
export function LottiePlayer({ width, height }: LottiePlayerProps) {
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} aria-hidden>
      <ActivityIndicator color="#000000" size={Math.min(width, height) >= 48 ? 'large' : 'small'} />
    </View>
  );
}
