import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import { ScrollView, View } from 'react-native';

import { useCarouselPlatform } from './carousel_platform';
import { carouselIndexAt, clampIndex } from './carousel_position';

export interface SnappingCarouselProps<T> {
  readonly items: readonly T[];
  /** Width of one item in points: the list stops on item starts this far apart. */
  readonly itemExtent: number;
  readonly height: number;
  /** The item shown first. */
  readonly initialIndex?: number;
  /** When given, a change moves the list to this item (a tab tapped above a pager). */
  readonly selectedIndex?: number;
  /** The item the list came to rest on, after each move. */
  readonly onSettle?: (index: number) => void;
  readonly renderItem: (item: T, index: number) => ReactElement;
  readonly keyOf: (item: T, index: number) => string;
  readonly testID?: string;
  /** Room after the last item, so that it too can come to rest at the start. */
  readonly trailingSpace?: number;
  /** Moves the list from code: a tap on an item, a jump to a saved choice. */
  readonly handle?: Ref<SnappingCarouselHandle>;
}

export interface SnappingCarouselHandle {
  /** Brings item `index` to the start and reports it as a settle when it is another item. */
  moveTo(index: number, animated: boolean): void;
}

/**
 * A horizontal row that snaps to one item at a time, starts at a given item and reports the
 * item it settles on: under a finger on phones, under touch, wheel and mouse drag in the browser.
 */
export function SnappingCarousel<T>({
  items,
  itemExtent,
  height,
  initialIndex = 0,
  selectedIndex,
  onSettle,
  renderItem,
  keyOf,
  testID,
  trailingSpace,
  handle,
}: SnappingCarouselProps<T>) {
  const listRef = useRef<ScrollView>(null);
  const settled = useRef<number | null>(null);
  const count = items.length;
  const onRest = useCallback(
    (offset: number) => {
      const index = carouselIndexAt(offset, itemExtent, count);
      if (settled.current === index) return;
      settled.current = index;
      onSettle?.(index);
    },
    [itemExtent, count, onSettle],
  );
  const platform = useCarouselPlatform({
    listRef,
    extent: itemExtent,
    count,
    onRest,
  });
  useImperativeHandle(
    handle,
    () => ({
      moveTo(index: number, animated: boolean) {
        if (count === 0) return;
        const offset = clampIndex(index, count) * itemExtent;
        listRef.current?.scrollTo({ x: offset, animated });
        onRest(offset);
      },
    }),
    [count, itemExtent, onRest],
  );
  const start = clampIndex(initialIndex, count);
  if (settled.current === null) settled.current = start;
  // The first item shown, once the row has its width (before that a scroll has nowhere to go).
  const startShown = useRef(start === 0);
  const showStart = useCallback(
    (width: number) => {
      if (startShown.current || width <= 0) return;
      startShown.current = true;
      listRef.current?.scrollTo({ x: start * itemExtent, animated: false });
    },
    [start, itemExtent],
  );
  useEffect(() => {
    if (selectedIndex === undefined || selectedIndex === settled.current) return;
    const index = clampIndex(selectedIndex, count);
    settled.current = index;
    listRef.current?.scrollTo({ x: index * itemExtent, animated: true });
  }, [selectedIndex, count, itemExtent]);
  return (
    <View style={{ height }} testID={testID}>
      <ScrollView
        ref={listRef}
        testID={testID === undefined ? undefined : `${testID}_list`}
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={
          trailingSpace === undefined ? undefined : { paddingRight: trailingSpace }
        }
        onContentSizeChange={showStart}
        {...(platform as object)}
      >
        {/* Its rows hold a few items: each is drawn, in a plain box (no list machinery per item). */}
        {items.map((item, index) => (
          <View key={keyOf(item, index)} style={{ width: itemExtent, height }}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
