/*
 * Draws one brand as a pressable tile whose colours swap when it is chosen. It holds no selection
 * of its own: the look follows the item's flag, and a tap only calls back to the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { selectedState } from '@/common_widgets/accessibility/selected_state';
import { ColorInverter } from '@/common_widgets/image/color_inverter';
import { NetworkImage } from '@/common_widgets/image/network_image';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';

import type { PreferenceOptionItem } from '../../domain/preference_option_item';

/** A brand tile: its logo and name, black when chosen. */
export function BrandWidget({ item, onTap }: { item: PreferenceOptionItem; onTap: () => void }) {
  const { size, typography } = useTokens();
  const selected = item.isSelected;
  // Background, border, logo and name all depend on the same flag and must change together, or the
  // logo or name could vanish into the background. The label is also set as the accessible name,
  // so the whole name is available when the visible text is cut to one line.
  return (
    <Pressable
      testID="brand_widget"
      role="button"
      aria-label={item.label}
      {...selectedState(selected)}
      onPress={onTap}
      style={[
        styles.tile,
        {
          padding: size.w8,
          backgroundColor: selected ? AppColors.black : AppColors.white,
          borderColor: selected ? AppColors.white : AppColors.black,
        },
      ]}
    >
      <ColorInverter
        isInverted={selected}
        child={
          <NetworkImage
            address={item.imageUrl}
            contentFit="contain"
            style={{ height: size.customHeight(32), width: size.customWidth(64) }}
          />
        }
      />
      {Gap.h4}
      <Text
        numberOfLines={1}
        style={XTextStyle.fontColor(
          typography.subtitle1Medium,
          selected ? AppColors.white : AppColors.black,
        )}
      >
        {item.label}
      </Text>
    </Pressable>
  );
}

/**
 * The tile fills the box its parent gives it, so the grid decides the size.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
