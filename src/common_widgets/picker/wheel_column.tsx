import { useEffect, useInsertionEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

import { useFocusFollowsChoice, wheelKeyDown, wheelRowProps } from './wheel_keys';

/** Rows shown at once: the chosen one in the middle, two above and two below. */
export const WHEEL_VISIBLE_ROWS = 5;
/** How long the wheel waits after the last scroll before it settles on the middle row. */
const SETTLE_MS = 120;

export interface WheelColumnProps {
  /** What the column is for ("Day"), for screen readers. */
  readonly label: string;
  readonly items: readonly string[];
  readonly index: number;
  readonly rowHeight: number;
  readonly onIndexChange: (index: number) => void;
  readonly testID?: string;
}

/**
 * One turning column of a wheel picker. Scrolling settles on the row nearest the middle (on
 * phones and in the browser alike, which has no snapping scroll of its own); a tap on a row
 * turns the wheel to it. The column is a group of radio buttons, one a row, so it also works
 * without dragging (a screen reader, the keyboard).
 */
export function WheelColumn({
  label,
  items,
  index,
  rowHeight,
  onIndexChange,
  testID,
}: WheelColumnProps) {
  const { typography } = useTokens();
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(index * rowHeight);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ index, items, onIndexChange });
  useInsertionEffect(() => {
    latest.current = { index, items, onIndexChange };
  });

  const scrollToIndex = (target: number, animated: boolean) => {
    scroll.current?.scrollTo({ y: target * rowHeight, animated });
  };

  // The chosen row moved from outside (a shorter month, another start): the wheel follows.
  useEffect(() => {
    if (Math.round(offset.current / rowHeight) !== index) scrollToIndex(index, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, rowHeight]);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = () => {
    settleTimer.current = null;
    const { items: rows, index: chosen, onIndexChange: change } = latest.current;
    const nearest = Math.max(0, Math.min(rows.length - 1, Math.round(offset.current / rowHeight)));
    if (Math.abs(offset.current - nearest * rowHeight) > 0.5) scrollToIndex(nearest, true);
    if (nearest !== chosen) change(nearest);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const choose = (target: number) => {
    offset.current = target * rowHeight;
    scrollToIndex(target, true);
    if (target !== index) onIndexChange(target);
  };

  const move = (step: number | 'first' | 'last') => {
    const last = items.length - 1;
    const target = step === 'first' ? 0 : step === 'last' ? last : index + step;
    choose(Math.max(0, Math.min(last, target)));
  };
  useFocusFollowsChoice(scroll, index);

  const pad = ((WHEEL_VISIBLE_ROWS - 1) / 2) * rowHeight;
  return (
    <View style={[styles.column, { height: rowHeight * WHEEL_VISIBLE_ROWS }]} testID={testID}>
      <View
        pointerEvents="none"
        style={[styles.band, { top: pad, height: rowHeight }]}
        testID="wheel_band"
      />
      <ScrollView
        ref={scroll}
        role="radiogroup"
        aria-label={label}
        // The browser's key handler, which the phone's view types do not name.
        {...{ onKeyDown: (event: unknown) => wheelKeyDown(event, move) }}
        showsVerticalScrollIndicator={false}
        contentOffset={{ x: 0, y: index * rowHeight }}
        onLayout={() => scrollToIndex(latest.current.index, false)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {items.map((item, row) => {
          const isChosen = row === index;
          return (
            <Pressable
              key={item}
              role="radio"
              aria-label={`${label} ${item}`}
              aria-checked={isChosen}
              {...wheelRowProps(isChosen)}
              onPress={() => choose(row)}
              style={[styles.row, { height: rowHeight }]}
            >
              <Text
                style={
                  isChosen
                    ? XTextStyle.toBlack(typography.subtitle1Bold)
                    : XTextStyle.toGreyDark1(typography.subtitle1Reguler)
                }
              >
                {item}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.greyLight3,
    backgroundColor: AppColors.greyLight2,
  },
  row: { alignItems: 'center', justifyContent: 'center' },
});
