/*
 * Renders a section heading and, if a link text is given, an underlined text beside it that can be
 * pressed when a handler is supplied.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { headingProps } from '@/common_widgets/accessibility/heading';

/** The title row of a filter section, with an optional link at its end. */
export function FilterTitleTileWidget({
  title,
  linkText,
  onTap,
  titleStyle,
  linkStyle,
}: {
  title: string;
  /**
   * Undefined means no row at all: the bare heading is returned and `onTap` goes unused.
   */
  linkText?: string;
  /**
   * Without a handler the link text is still shown, but disabled and announced as plain text.
   */
  onTap?: () => void;
  /**
   * Replaces the default typography instead of adding to it. The local style comes later in the
   * array, so its black colour wins over one given here; the same goes for `linkStyle`.
   */
  titleStyle?: TextStyle;
  linkStyle?: TextStyle;
}) {
  const { typography } = useTokens();
  // Has to stay above the early return, because hooks must run in the same order on each render.
  const touchTarget = useTouchTarget();
  const heading = (
    <Text {...headingProps()} style={[titleStyle ?? typography.title3, styles.title]}>
      {title}
    </Text>
  );
  if (linkText === undefined) return heading;
  return (
    <View style={styles.row}>
      {heading}
      {Gap.w8}
      <Pressable
        accessibilityRole={onTap ? 'link' : 'text'}
        accessibilityState={{ disabled: onTap === undefined }}
        disabled={onTap === undefined}
        onPress={onTap}
        onLayout={touchTarget.onLayout}
        hitSlop={touchTarget.hitSlop}
      >
        <Text style={[linkStyle ?? typography.bodyMedium, styles.link]}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: AppColors.black },
  link: { textDecorationLine: 'underline', color: AppColors.black },
});
