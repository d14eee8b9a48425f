import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface CarouselPlatformOptions {
  readonly listRef: RefObject<ScrollView | null>;
  /** Points from one item's start to the next one's. */
  readonly extent: number;
  readonly count: number;
  /** The list came to rest at this offset. */
  readonly onRest: (offset: number) => void;
}

/**
 * The snapping of a phone: the list stops on item starts by itself and tells where once its
 * momentum ends.
 */
export function useCarouselPlatform({ extent, onRest }: CarouselPlatformOptions): ScrollViewProps {
  return {
    snapToInterval: extent,
    snapToAlignment: 'start',
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
    onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x),
  };
}
