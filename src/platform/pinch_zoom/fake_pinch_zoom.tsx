import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The zoom without its gesture and animation libraries, whose native halves tests lack. */
export function PinchZoom({ children, testID }: { children: ReactNode; testID?: string }) {
  return <View testID={testID}>{children}</View>;
}
