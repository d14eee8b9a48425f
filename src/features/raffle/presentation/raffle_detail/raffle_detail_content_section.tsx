/*
 * Lays out the scrolling body of the raffle screen from the controller's state. It reads the state
 * for two things, whether chips are offered and which banner to show, and leaves the title row and
 * products to their own sections.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NetworkImage } from '@/common_widgets/image/network_image';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';

import { RaffleDetailState } from './raffle_detail_state';
import { useRaffleDetailController } from './raffle_detail_controller';
import { RaffleItemListSection } from './raffle_item_list_section';
import { RaffleListSection } from './raffle_list_section';
import { TitleAndCouponSection } from './title_and_coupon_section';

const useStyles = createScaledStyles(({ size, paddings }) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    inner: paddings.horizontalPadding,
    banner: { width: '100%', height: size.customHeight(366) },
  }),
);

/** The chips, the group's banner, its title row and its products, scrolling together. */
export function RaffleDetailContentSection() {
  const styles = useStyles();
  const { state } = useRaffleDetailController();
  // Both `h20` gaps stay when the chips are hidden. The banner's height is fixed by its style, so
  // a failed banner fetch, which sets the address to an empty string, leaves that height
  // unchanged.
  return (
    <ScrollView style={styles.scroll} bounces testID="raffle_detail_content">
      {Gap.h20}
      {RaffleDetailState.showsChips(state) ? <RaffleListSection /> : null}
      {Gap.h20}
      <View style={styles.inner}>
        <NetworkImage address={state.banner} contentFit="contain" style={styles.banner} />
        {Gap.h24}
        <TitleAndCouponSection />
        {Gap.h24}
        <RaffleItemListSection />
      </View>
    </ScrollView>
  );
}
