/*
 * Picks one of three views from the number of vouchers and the loading flag. It holds no page
 * state: reaching the end is reported through `onScrollEnd`, and the caller loads more and passes
 * a longer list.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScrollEnd } from '@/common_widgets/list/use_scroll_end';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { useTokens } from '@/constants/themes/tokens';
import type { Voucher } from '@/features/voucher/domain/voucher';

import { EmptyVoucherWidget } from './empty_voucher_widget';

/**
 * The list part of a voucher page: the centred spinner while the first page loads, the empty
 * view, or the bouncing list of cards with a spinner row under it while a further page loads.
 */
export function VoucherListArea({
  vouchers,
  isLoading,
  renderCard,
  onScrollEnd,
  hasTopGap = false,
}: {
  vouchers: readonly Voucher[];
  isLoading: boolean;
  renderCard: (voucher: Voucher) => ReactElement;
  onScrollEnd: () => void;
  hasTopGap?: boolean;
}) {
  const { size } = useTokens();
  // Must stay above the early return, as hooks have to run in the same order whether or not there
  // are vouchers.
  const onScroll = useScrollEnd(onScrollEnd);
  if (vouchers.length === 0) {
    return isLoading ? (
      <View testID="voucher_list_loading" style={styles.centre}>
        <LoadingWidget />
      </View>
    ) : (
      <EmptyVoucherWidget />
    );
  }
  // Vouchers found by code all have the user-voucher id "-", so the key adds the voucher's own id:
  // "-:5" and "-:9" stay distinct.
  return (
    <View style={styles.fill}>
      <FlashList
        testID="voucher_list"
        data={vouchers}
        keyExtractor={(voucher) => `${voucher.userVoucherId}:${voucher.id}`}
        bounces
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingHorizontal: size.w28,
          paddingTop: hasTopGap ? size.h16 : size.h8,
          paddingBottom: size.h16,
        }}
        renderItem={({ item }) => renderCard(item)}
        ListFooterComponent={
          isLoading ? (
            <View testID="voucher_list_loading_more" style={[styles.footer, { padding: size.h16 }]}>
              <LoadingWidget />
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * `fill` bounds the list's height, which FlashList needs from its parent to know which rows are in
 * view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center' },
});
