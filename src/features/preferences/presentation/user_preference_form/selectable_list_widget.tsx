/*
 * Builds a titled horizontal picker on top of a snapping carousel. Positions derive from the frame
 * width through two shared fractions. The parent owns the carousel handle and can move the picker
 * itself; a tap goes through the same handle, and the carousel reports the entry it settles on
 * through `onChanged`.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  SnappingCarousel,
  type SnappingCarouselHandle,
} from '@/common_widgets/carousel/snapping_carousel';
import { AppColors } from '@/constants/themes/app_colors';
import { useFrameDimensions } from '@/constants/themes/frame_dimensions';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

/** Where the current entry starts and how wide each entry is, as parts of the screen width. */
export const PICKER_START = 0.38;
/**
 * With the start at 0.38, an entry ends at 0.62, which leaves 0.38 on the right and centres the
 * current entry. The divider's mark uses both values too, so a change here moves it along.
 */
export const PICKER_ENTRY = 0.24;

/**
 * A horizontal picker: the entries snap one at a time, the current one between 38 % and 62 % of
 * the width, under the title box that covers the left part. A tap on an entry moves to it.
 */
export function SelectableListWidget({
  pager,
  entries,
  isDark,
  title,
  onChanged,
  testID,
}: {
  pager: Ref<SnappingCarouselHandle>;
  entries: readonly string[];
  isDark: boolean;
  title: string;
  onChanged: (index: number) => void;
  testID?: string;
}) {
  const { size, typography } = useTokens();
  const { width } = useFrameDimensions();
  const height = size.customHeight(72);
  const extent = width * PICKER_ENTRY;
  // A `Ref` may also be null or a callback, neither of which has a `current` to call, so a tap
  // moves the picker only when the parent passes a ref object.
  const moveTo = (index: number) => {
    if (pager !== null && typeof pager === 'object') pager.current?.moveTo(index, true);
  };
  // On a width of 400 the list starts at 152, an entry takes 96 and the trailing space is 152;
  // without that space the last entry could not reach the starting position. The index in the key
  // keeps entries with equal text apart. The title box comes after the list, so it is drawn above
  // it.
  return (
    <View testID={testID} role="group" aria-label={title} style={{ height }}>
      <View style={[styles.list, { left: width * PICKER_START }]}>
        <SnappingCarousel
          handle={pager}
          items={entries}
          itemExtent={extent}
          height={height}
          trailingSpace={width * (1 - PICKER_START - PICKER_ENTRY)}
          onSettle={onChanged}
          keyOf={(entry, index) => `${index}:${entry}`}
          renderItem={(entry, index) => (
            <Pressable
              role="button"
              aria-label={entry}
              onPress={() => moveTo(index)}
              style={styles.entry}
            >
              <Text
                numberOfLines={1}
                style={XTextStyle.fontColor(
                  typography.subtitle1Medium,
                  isDark ? AppColors.white : AppColors.black,
                )}
              >
                {entry}
              </Text>
            </Pressable>
          )}
        />
      </View>
      <View
        style={[
          styles.title,
          {
            width: width * PICKER_START,
            backgroundColor: isDark ? AppColors.black : AppColors.white,
          },
        ]}
      >
        <Text
          style={XTextStyle.fontColor(
            typography.subtitle1Bold,
            isDark ? AppColors.white : AppColors.black,
          )}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
