/*
 * Draws one stateless row whose content comes from the caller and whose back arrow calls the close
 * function read from the modal scope. The label and the handler of the right-hand action are
 * picked from the same `marks.hasSelected`, so in any one render the word shown matches what a
 * press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { headingProps } from '@/common_widgets/accessibility/heading';

const ArrowLeft = pictureOf(Assets.icons.arrowLeftMIcon);

/**
 * The title row of a filter sub-sheet: a back arrow that closes it, the title and, when given,
 * "Reset" while something shown is marked, else "All".
 */
export function SheetTitleRow({
  title,
  marks,
}: {
  title: string;
  /**
   * The caller owns the marks and works out `hasSelected`; a press here only calls `onReset` or
   * `onAll` and does not itself close the sheet.
   */
  marks?: { hasSelected: boolean; onReset: () => void; onAll: () => void };
}) {
  const { typography, size } = useTokens();
  const close = useModalClose();
  const touchTarget = useTouchTarget();
  // Without `marks` this is undefined, which React draws as nothing, and the title's `flex: 1`
  // takes the freed width.
  const action = marks && (
    <Pressable
      accessibilityRole="button"
      onPress={marks.hasSelected ? marks.onReset : marks.onAll}
      onLayout={touchTarget.onLayout}
      hitSlop={touchTarget.hitSlop}
    >
      <Text style={[typography.body, styles.black]}>
        {marks.hasSelected ? tr('reset') : tr('all')}
      </Text>
    </Pressable>
  );
  return (
    <View style={[styles.row, { paddingLeft: size.w16, paddingRight: size.w28 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('back')}
        onPress={() => close()}
        onLayout={touchTarget.onLayout}
        hitSlop={touchTarget.hitSlop}
      >
        <ArrowLeft width={20} height={20} />
      </Pressable>
      {Gap.w8}
      <Text {...headingProps()} style={[typography.title3, styles.title]}>
        {title}
      </Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: AppColors.black },
  black: { color: AppColors.black },
});
