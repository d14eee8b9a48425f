/*
 * Checks the carousel through its two outlets: the `scrollTo` calls it makes on the list and the
 * indexes it hands to `onSettle`. The list never really scrolls here, so each test fires the
 * scroll view's own events with made-up offsets and widths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { SnappingCarousel, type SnappingCarouselHandle } from './snapping_carousel';

const ITEMS = ['a', 'b', 'c', 'd'];
const EXTENT = 100;

function show(props: { initialIndex?: number; selectedIndex?: number } = {}) {
  // Spying again on a method that is already mocked returns the same mock, so `mockClear` is
  // needed to drop the calls of earlier tests.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  scrollTo.mockClear();
  const onSettle = jest.fn();
  const handle = createRef<SnappingCarouselHandle>();
  const element = (selectedIndex?: number) => (
    <SnappingCarousel
      items={ITEMS}
      itemExtent={EXTENT}
      height={50}
      initialIndex={props.initialIndex}
      selectedIndex={selectedIndex}
      onSettle={onSettle}
      renderItem={(item) => <Text>{`item ${item}`}</Text>}
      keyOf={(item) => item}
      testID="row"
      handle={handle}
    />
  );
  const view = render(element(props.selectedIndex));
  return { scrollTo, onSettle, handle, rerender: (index: number) => view.rerender(element(index)) };
}

describe('SnappingCarousel', () => {
  it('draws every item and reports the item it comes to rest on, once per item', () => {
    const { onSettle } = show();
    expect(ITEMS.map((item) => screen.getByText(`item ${item}`))).toHaveLength(ITEMS.length);
    const rest = (x: number) =>
      fireEvent(screen.getByTestId('row_list'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // Offset 210 is 2.1 items and rounds to 2. Offset 200 gives 2 again and stays silent, then 0
    // is a new item, hence two reports for three rests.
    rest(2 * EXTENT + 10);
    rest(2 * EXTENT);
    rest(0);
    expect(onSettle.mock.calls).toEqual([[2], [0]]);
  });

  it.each([
    ['a later item', 2, [[{ x: 2 * EXTENT, animated: false }]]],
    ['the first item', 0, []],
    ['an item past the end, as the last', 9, [[{ x: 3 * EXTENT, animated: false }]]],
  ])('starts at %s once the row has its size, and only then', (_, initialIndex, scrolls) => {
    const { scrollTo } = show({ initialIndex });
    const sized = (width: number) =>
      fireEvent(screen.getByTestId('row_list'), 'contentSizeChange', width, 50);
    // A width of 0 is ignored, 400 triggers the one jump, and 500 must not repeat it. Index 9 is
    // clamped to 3, so its jump goes to 300.
    sized(0);
    expect(scrollTo).not.toHaveBeenCalled();
    sized(4 * EXTENT);
    sized(5 * EXTENT);
    expect(scrollTo.mock.calls).toEqual(scrolls);
  });

  it('moves from code and to a newly selected item, reporting a move from code as a settle', () => {
    const { scrollTo, onSettle, handle, rerender } = show({ selectedIndex: 0 });
    // `moveTo` reports the settle itself, without waiting for a scroll event, so the mocked
    // `scrollTo` is enough.
    act(() => handle.current?.moveTo(3, true));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * EXTENT, animated: true });
    expect(onSettle).toHaveBeenLastCalledWith(3);
    rerender(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: EXTENT, animated: true });
    // A selection is the caller's own: it is not reported back.
    expect(onSettle).toHaveBeenCalledTimes(1);
  });
});
