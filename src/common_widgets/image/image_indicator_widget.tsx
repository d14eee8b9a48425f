import { View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { useTokens } from '@/constants/themes/tokens';

/** One bar of a carousel's page indicator; the current page's bar is black. */
export function ImageIndicatorWidget({ isActive }: { isActive: boolean }) {
  const { size } = useTokens();
  return (
    <View
      testID="image_indicator"
      style={{
        width: size.w32,
        height: size.h4,
        backgroundColor: isActive ? AppColors.black : AppColors.white,
      }}
    />
  );
}
