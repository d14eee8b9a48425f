/*
 * Draws one pressable list row around the content it is given. The mark is the caller's: a press
 * only calls `onTap`, and the look changes once a new `isSelected` comes in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectedState } from '@/common_widgets/accessibility/selected_state';
import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';

/** A row of a filter sub-sheet's list: outlined black while marked, then a divider. */
export function MarkedRow({
  label,
  isSelected,
  onTap,
  children,
}: {
  /**
   * Read out by screen readers but not drawn; what is visible comes from `children`.
   */
  label: string;
  isSelected: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  const { size } = useTokens();
  return (
    <View>
      <Pressable
        role="button"
        aria-label={label}
        {...selectedState(isSelected)}
        onPress={onTap}
        style={[
          styles.box,
          { padding: size.w16, borderColor: isSelected ? AppColors.black : AppColors.white },
        ]}
      >
        {children}
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The border is 1 wide in both states and merely turns white when unmarked, so marking a row does
 * not shift its content.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: AppColors.greyLight3 },
});
