import type { FlashList, FlashListProps } from '@shopify/flash-list';
import { View } from 'react-native';

import { onFirstUse } from '@/gen/on_first_use';

function ListBox({ style }: FlashListProps<unknown>) {
  return <View style={[{ flex: 1 }, style]} />;
}

// Several lazily loaded screens use the library: loaded through this one import, it stays in a
// file of its own instead of the shared file that every start of the browser build loads.
export const FlashListView = onFirstUse<FlashListProps<unknown>>(
  () => import('@shopify/flash-list').then(({ FlashList }) => FlashList as never),
  ListBox,
) as unknown as typeof FlashList;
