import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import { FlatList, View } from 'react-native';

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
  const listRef = useRef<FlatList<T>>(null);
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
    listRef: listRef as never,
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
        listRef.current?.scrollToOffset({ offset, animated });
        onRest(offset);
      },
    }),
    [count, itemExtent, onRest],
  );
  const start = clampIndex(initialIndex, count);
  if (settled.current === null) settled.current = start;
  useEffect(() => {
    if (selectedIndex === undefined || selectedIndex === settled.current) return;
    const index = clampIndex(selectedIndex, count);
    settled.current = index;
    listRef.current?.scrollToOffset({ offset: index * itemExtent, animated: true });
  }, [selectedIndex, count, itemExtent]);
  return (
    <View style={{ height }} testID={testID}>
      <FlatList
        ref={listRef}
        testID={testID === undefined ? undefined : `${testID}_list`}
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={{ width: itemExtent, height }}>{renderItem(item, index)}</View>
        )}
        getItemLayout={(_, index) => ({ length: itemExtent, offset: itemExtent * index, index })}
        initialScrollIndex={start > 0 ? start : undefined}
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={
          trailingSpace === undefined ? undefined : { paddingRight: trailingSpace }
        }
        {...(platform as object)}
      />
    </View>
  );
}
