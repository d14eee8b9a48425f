/*
 * Draws one raffle product as a card and holds no state: counts and totals come in as props, and
 * taps go out through two callbacks. The totals arrive twice, as plain numbers that are printed
 * and as maps by raffle id that decide which form the badge and the entries line take. A tap
 * therefore shows on the card only once the owner passes new props. The card is memoized with a
 * shallow comparison, so a total changed inside the same map does not redraw it by itself.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';

import { NetworkImage } from '../image/network_image';
import { pictureOf } from '../widget_assets';

import { SmallIconButton } from '../touch_target/small_icon_button';
import { RaffleTag } from './product_tags';

/** What the raffle card shows of one raffle product of the day. */
export type RaffleCardProduct = {
  readonly displayName: string;
  readonly brandName: string;
  readonly imageUrl: string;
  /** Rupiah. */
  readonly retailPrice: number;
  /** Entries the user has picked on the raffle screen. */
  readonly count: number;
};

export interface RaffleCardItemWidgetProps {
  readonly raffleToday: RaffleCardProduct;
  /**
   * The key looked up in both maps; the product itself carries no id.
   */
  readonly raffleId: number;
  /**
   * Printed on the badge as it is, but only when the map holds a non-zero total for this raffle:
   * with 3 here and no entry in the map, the ticket icon shows instead of "X3".
   */
  readonly ticketTotal: number;
  readonly entryTotal: number;
  /** The raffle controller's totals by raffle id, as they are when the card is built. */
  readonly ticketTotals: ReadonlyMap<number, number>;
  /**
   * Only compared with zero; the number on the card is `entryTotal`, so the two must agree or the
   * line contradicts the map.
   */
  readonly entryTotals: ReadonlyMap<number, number>;
  /**
   * The card sets no lower limit: the minus button is drawn the same at a count of 0, so the
   * owner's handler has to keep the count in range.
   */
  readonly onMinus: () => void;
  readonly onPlus: () => void;
}

/**
 * Made once when the module loads and shared by the cards; each call with a size, and a colour if
 * needed, gives the element to draw.
 */
const ticket = pictureOf(Assets.icons.ticketIcon);
const minus = pictureOf(Assets.icons.minusMIcon);
const plus = pictureOf(Assets.icons.plusMIcon);

/**
 * `space-between` parts the card's two blocks, so in a card taller than its content the price and
 * counter sit at the bottom. `brand` takes the row's free width, which pushes the raffle label to
 * the right edge, and the two equal spacers keep the count centred between the buttons.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    card: {
      flex: 1,
      padding: size.w8,
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: AppColors.greyLight2,
      justifyContent: 'space-between',
    },
    badge: { alignSelf: 'flex-end', backgroundColor: AppColors.black, padding: size.h4 },
    badgeText: XTextStyle.toWhite(typography.numbers3),
    picture: { alignSelf: 'stretch', height: size.customHeight(150) },
    brandRow: { flexDirection: 'row', alignItems: 'center' },
    brand: { ...typography.bodyBold, flex: 1 },
    name: typography.subtitle1Reguler,
    price: XTextStyle.toBlack(typography.numbers1),
    counter: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: AppColors.greyLight2,
    },
    step: { paddingVertical: size.h4 },
    spacer: { flex: 1 },
    count: typography.numbers1,
    countZero: XTextStyle.toGreyMedium2(typography.numbers1),
    entries: { ...XTextStyle.toGreyMedium2(typography.bodySmall), textAlign: 'center' },
  }),
);

/** One raffle product with its ticket and entry totals and the minus/plus entry counter. */
export const RaffleCardItemWidget = memo(function RaffleCardItemWidget({
  raffleToday,
  raffleId,
  ticketTotal,
  entryTotal,
  ticketTotals,
  entryTotals,
  onMinus,
  onPlus,
}: RaffleCardItemWidgetProps) {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  // A raffle missing from the map counts as zero here, unlike the entries check below, where a
  // missing one is not zero.
  const hasTickets = (ticketTotals.get(raffleId) ?? 0) !== 0;
  // A raffle not loaded yet shows the count given with the word, as a loaded non-zero one.
  const noEntries = entryTotals.get(raffleId) === 0;
  const iconSize = { width: size.w12, height: size.w12 };
  return (
    <View style={styles.card} testID="raffle_card_item">
      <View>
        <View style={styles.badge} testID="raffle_ticket_badge">
          {hasTickets ? (
            <Text style={styles.badgeText}>{`X${ticketTotal}`}</Text>
          ) : (
            ticket({ width: size.w16, height: size.w16, color: AppColors.white })
          )}
        </View>
        {Gap.h8}
        <NetworkImage address={raffleToday.imageUrl} contentFit="contain" style={styles.picture} />
        {Gap.h8}
        <View style={styles.brandRow}>
          <Text style={styles.brand}>{raffleToday.brandName}</Text>
          <RaffleTag />
        </View>
        {Gap.h8}
        <Text style={styles.name}>{raffleToday.displayName}</Text>
      </View>
      <View>
        <Text style={styles.price}>{XCurrencyFormat.toRupiahFormat(raffleToday.retailPrice)}</Text>
        {Gap.h8}
        <View style={styles.counter}>
          {Gap.w16}
          <SmallIconButton label={tr('decreaseEntries')} onTap={onMinus} style={styles.step}>
            {minus(iconSize)}
          </SmallIconButton>
          <View style={styles.spacer} />
          <Text style={raffleToday.count === 0 ? styles.countZero : styles.count}>
            {raffleToday.count}
          </Text>
          <View style={styles.spacer} />
          <SmallIconButton label={tr('increaseEntries')} onTap={onPlus} style={styles.step}>
            {plus(iconSize)}
          </SmallIconButton>
          {Gap.w16}
        </View>
        {Gap.h8}
        <Text style={styles.entries}>
          {noEntries ? tr('noEntries') : `${entryTotal} ${tr('entries')}`}
        </Text>
        {Gap.h8}
      </View>
    </View>
  );
});
