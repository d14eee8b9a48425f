/*
 * Draws a thin line across the pickers and, when asked, a thicker mark over it. The mark uses the
 * same width fractions as the picker, so the two line up without measuring each other.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useFrameDimensions } from '@/constants/themes/frame_dimensions';

import { PICKER_ENTRY, PICKER_START } from './selectable_list_widget';

/** A line under a picker; with the mark, a thicker stroke under the picker's current entry. */
export function DividerWithSelectorWidget({ mark, isDark }: { mark: boolean; isDark: boolean }) {
  const { width } = useFrameDimensions();
  // On a frame 400 wide the mark starts at 152 and is 96 wide, ending at 248.
  return (
    <View style={styles.box}>
      <View
        style={[
          styles.line,
          { backgroundColor: isDark ? AppColors.greyDark1 : AppColors.greyLight3 },
        ]}
      />
      {mark ? (
        <View
          testID="divider_mark"
          style={[
            styles.mark,
            {
              left: width * PICKER_START,
              width: width * PICKER_ENTRY,
              backgroundColor: isDark ? AppColors.white : AppColors.black,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The box is as high as the mark, so a divider takes up the same height with or without it.
 */
const styles = StyleSheet.create({
  box: { height: 2, justifyContent: 'center', alignSelf: 'stretch' },
  line: { height: 1, alignSelf: 'stretch' },
  mark: { position: 'absolute', top: 0, height: 2 },
});
