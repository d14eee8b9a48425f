import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatestRef } from '@/utils/latest_ref';
import { reachedScrollEnd } from '@/utils/paged_list';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * An `onScroll` handler that calls `onEnd` each time the list is scrolled into its end region
 * (`ahead` of the way before the end, 0 for the very end), once per arrival there: staying at
 * the end calls it no more until the user leaves the region and comes back.
 */
export function useScrollEnd(onEnd: () => void, ahead = 0): (event: ScrollEvent) => void {
  const atEnd = useRef(false);
  const latest = useLatestRef(onEnd);
  return useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const maxOffset = contentSize.height - layoutMeasurement.height;
      // A list that does not fill its box cannot be scrolled to its end.
      const reached = maxOffset > 0 && reachedScrollEnd(contentOffset.y, maxOffset, ahead);
      if (reached && !atEnd.current) latest.current();
      atEnd.current = reached;
    },
    [ahead, latest],
  );
}
