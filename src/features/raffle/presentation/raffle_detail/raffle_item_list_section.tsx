/*
 * Lays out the product cards and joins two sources for them: the detail controller gives the
 * products and takes the plus and minus taps, while the home controller gives the ticket and entry
 * counts. The counts are looked up by raffle id, but the taps are passed on by position in the
 * list.
 */
import { StyleSheet, View } from 'react-native';

import { RaffleCardItemWidget } from '@/common_widgets/card/raffle_card_item_widget';
import { showFailureSnackBarWidget } from '@/common_widgets/snackbar/snack_bar_widget';
import { createScaledStyles } from '@/constants/themes/tokens';
import { tr } from '@/localization/translation';

import { useHomeRaffleController } from '../home_raffle/home_raffle_controller';

import { useRaffleDetailController } from './raffle_detail_controller';

/**
 * Two cells take 98% of the width, so a third wraps to the next row and the 2% left over becomes
 * the gap between them.
 */
const useStyles = createScaledStyles(({ size }) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    cell: { width: '49%', height: size.customHeight(385), marginBottom: size.h16 },
  }),
);

/** The shown group's products, two a row, each with its minus and plus. */
export function RaffleItemListSection() {
  const styles = useStyles();
  const { state, actions } = useRaffleDetailController();
  // Watched so the cards follow the counts as they arrive.
  const { actions: home } = useHomeRaffleController();
  // Read again on each render. A product without a count yet is shown with 0.
  const { totalByRaffleId, totalEntryByRaffleId } = home.counts();
  const add = (index: number) => {
    // The controller decides whether a ticket may be added. A false result means it was refused,
    // and the user is told why.
    if (!actions.add(index))
      showFailureSnackBarWidget(tr('theSelectedCouponExceedsTheTotalCoupon'));
  };
  // The position is part of the key because a raffle id may occur twice in the list, and keys must
  // differ between siblings.
  return (
    <View style={styles.grid} testID="raffle_item_list">
      {state.raffleList.map((product, index) => (
        <View key={`${product.raffleId}#${index}`} style={styles.cell}>
          <RaffleCardItemWidget
            raffleToday={{
              displayName: product.displayName,
              brandName: product.name,
              imageUrl: product.imageUrl,
              retailPrice: product.retailPrice,
              count: product.count,
            }}
            raffleId={product.raffleId}
            ticketTotal={totalByRaffleId.get(product.raffleId) ?? 0}
            entryTotal={totalEntryByRaffleId.get(product.raffleId) ?? 0}
            ticketTotals={totalByRaffleId}
            entryTotals={totalEntryByRaffleId}
            onMinus={() => actions.subtract(index)}
            onPlus={() => add(index)}
          />
        </View>
      ))}
    </View>
  );
}
