/*
 * Draws one group as a single pressable tile: a square banner, a gap and, on request, a strip with
 * an entry total. It keeps no state and looks nothing up: the carousel passes in the total,
 * decides whether the strip appears and supplies the tap handler, so the rules about signing in
 * stay outside the tile.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CappedNetworkImage } from '@/common_widgets/image/capped_network_image';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import type { Raffle } from '@/features/raffle/domain/raffle';
import { useTranslation } from '@/localization/use_translation';

const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    item: { width: size.customWidth(366) },
    pressed: { opacity: 0.8 },
    strip: {
      height: size.h36,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: AppColors.white,
      paddingHorizontal: size.w8,
    },
    label: XTextStyle.toBlack(typography.subtitle1Medium),
    total: XTextStyle.toBlack(typography.numbers1),
  }),
);

/** One raffle group of the carousel: its banner and, for a signed-in user, its entry total. */
export function RaffleItemWidget({
  raffle,
  total,
  showTotal,
  onTap,
}: {
  raffle: Raffle;
  /** The "Total Raffle" figure of the group's ticket type. */
  total: number;
  /**
   * The carousel reserves `customHeight(60)` below the banner when this is true and 30 when it is
   * false; a change to the gap or the strip's height needs those figures changed too.
   */
  showTotal: boolean;
  onTap: () => void;
}) {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  // Equal to the tile's style width and the carousel's `itemExtent`; as both width and height it
  // makes the banner square.
  const side = size.customWidth(366);
  return (
    <Pressable
      testID="raffle_item"
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
    >
      {/* The banner names the group; with the strip's texts it makes the button's name. */}
      <CappedNetworkImage
        address={raffle.banner}
        width={side}
        height={side}
        contentFit="contain"
        accessibilityLabel={raffle.title}
      />
      {Gap.h24}
      {showTotal ? (
        <View style={styles.strip} testID="raffle_total_strip">
          <Text style={styles.label}>{tr('totalRaffle')}</Text>
          <Text style={styles.total}>{String(Math.trunc(total))}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
