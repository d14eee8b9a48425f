import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTokens } from '@/constants/themes/tokens';

/**
 * The screens' standard side margin (`w28`, or `w12` when small), optionally also above and
 * below; `isExpanded` fills the height its parent leaves (a page body).
 */
export function PaddingWidget({
  child,
  isSmall = false,
  withVertical = false,
  isExpanded = false,
}: {
  child: ReactNode;
  isSmall?: boolean;
  withVertical?: boolean;
  isExpanded?: boolean;
}) {
  const { size } = useTokens();
  const amount = isSmall ? size.w12 : size.w28;
  return (
    <View
      style={{
        paddingHorizontal: amount,
        paddingVertical: withVertical ? amount : 0,
        flex: isExpanded ? 1 : undefined,
      }}
    >
      {child}
    </View>
  );
}
