import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

const MAX_FONT = 12;
const MAX_LINES = 2;
// Average advance of a DM Sans Medium glyph, as a share of the font size.
const GLYPH_WIDTH = 0.56;

const useStyles = createScaledStyles(({ scale, typography }) =>
  StyleSheet.create({
    box: {
      backgroundColor: AppColors.black,
      padding: scale.w(4),
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { ...XTextStyle.toWhite(typography.bodyMedium), textAlign: 'center' },
  }),
);

/** How many lines `text` takes at `fontSize` in `width`, wrapping whole words. */
function linesAt(text: string, fontSize: number, width: number): number {
  const perLine = Math.max(1, Math.floor(width / (fontSize * GLYPH_WIDTH)));
  let lines = 1;
  let used = 0;
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const length = word.length;
    if (used === 0) {
      lines += Math.ceil(length / perLine) - 1;
      used = length % perLine || perLine;
    } else if (used + 1 + length <= perLine) {
      used += 1 + length;
    } else {
      lines += Math.ceil(length / perLine);
      used = length % perLine || perLine;
    }
  }
  return lines;
}

/**
 * The largest font size, from `maxSize` down in steps of `step` to `step`, at which the text
 * fits in `lines` lines of `width`.
 */
export function fittingFontSize(
  text: string,
  width: number,
  maxSize: number,
  step: number,
  lines = MAX_LINES,
): number {
  for (let size = maxSize; size > step; size -= step) {
    if (linesAt(text, size, width) <= lines) return size;
  }
  return step;
}

/** The black action label in a dashboard table's last cell; a long label shrinks into two lines. */
export function TableButtonItemWidget({ text }: { text: string }) {
  const styles = useStyles();
  const { scale, typography } = useTokens();
  const [width, setWidth] = useState(0);
  const maxSize = Math.min(typography.bodyMedium.fontSize ?? MAX_FONT, scale.sp(MAX_FONT));
  const fontSize = width > 0 ? fittingFontSize(text, width, maxSize, scale.sp(1)) : maxSize;
  return (
    <View style={styles.box} testID="table_button_item">
      <Text
        style={XTextStyle.fittedFontSize(styles.label, fontSize)}
        numberOfLines={MAX_LINES}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {text}
      </Text>
    </View>
  );
}
