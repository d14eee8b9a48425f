/*
 * Draws the wallet card from one optional balances object and a flag for the points chip, holding
 * no state of its own. Each amount is turned into text before it is drawn, so the layout is the
 * same with real figures and with the placeholder. The chip is a button of its own that opens the
 * points route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTouchTarget } from '@/common_widgets/touch_target/use_touch_target';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { useTokens } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { useRouter } from '@/routing/use_router';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XNum } from '@/utils/extensions/x_num';

import type { ZoltCredit } from '../../domain/zolt_credit';

/** What an amount shows until the balances have loaded once. */
export const NOT_LOADED = '--------';

/**
 * Takes text that is already formatted, so it can show "12,500" or the placeholder alike; it can
 * be tapped in both cases.
 */
function PointsChip({ points }: { points: string }) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  const router = useRouter();
  // The hook is given the chip's layout and returns the hit slop, which lets a tap just outside
  // the drawn chip count.
  const touchTarget = useTouchTarget();
  return (
    <Pressable
      role="button"
      aria-label={`${tr('zoltPoints')} ${points}`}
      onPress={() => router.push('zoltPoints')}
      onLayout={touchTarget.onLayout}
      hitSlop={touchTarget.hitSlop}
      style={[styles.chip, { paddingVertical: size.h4, paddingHorizontal: size.w8, gap: size.w8 }]}
    >
      <Text style={typography.body}>
        {`${tr('zoltPoints')} `}
        <Text style={typography.bodyBold}>{points}</Text>
      </Text>
      {pictureOf(Assets.icons.chevronRightMIcon)({ width: size.w16, height: size.w16 })}
    </Pressable>
  );
}

/**
 * The wallet's card: the balance, the points (a tap opens them) and the amount on hold. Until
 * the balances have loaded once, the amounts read "--------".
 */
export function ZoltCreditCardSection({
  zoltCredit,
  showPoints,
}: {
  /**
   * Stays undefined until a balance load has succeeded; a failed first load leaves it so, and the
   * dashes remain.
   */
  zoltCredit: ZoltCredit | undefined;
  /**
   * When false the chip is left out together with the gap above it, so no empty space remains.
   */
  showPoints: boolean;
}) {
  const { tr } = useTranslation();
  const { size, typography } = useTokens();
  // Compared with undefined and not tested for truthiness, so a balance of 0 is formatted as an
  // amount and does not read as unloaded. A balance of 250000 becomes "IDR 250,000".
  const balance =
    zoltCredit === undefined
      ? NOT_LOADED
      : XCurrencyFormat.toRupiahFormat(zoltCredit.balance, true);
  // Follows the same rule as the balance: an on-hold amount of 0 is a real figure, not a missing
  // one.
  const onHold =
    zoltCredit === undefined ? NOT_LOADED : XCurrencyFormat.toRupiahFormat(zoltCredit.onHold, true);
  return (
    <View style={styles.card} testID="zolt_credit_card">
      <View style={{ padding: size.w16 }}>
        <View style={[styles.row, { gap: size.w12 }]}>
          {pictureOf(Assets.icons.cardMIcon)({ width: size.w20, height: size.w20 })}
          <Text style={typography.subtitle1Medium}>{tr('zoltCredit')}</Text>
        </View>
        {Gap.h16}
        <Text testID="zolt_credit_balance" style={XTextStyle.toDMMono(typography.title3)}>
          {balance}
        </Text>
        {showPoints ? (
          <>
            {Gap.h16}
            <PointsChip
              points={
                zoltCredit === undefined
                  ? NOT_LOADED
                  : XNum.toThousandFormat(zoltCredit.points.points)
              }
            />
          </>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View
        style={[styles.row, { paddingHorizontal: size.w16, paddingVertical: size.h8 }]}
        testID="zolt_credit_on_hold"
      >
        <Text style={typography.body}>{tr('onHoldBalance')}</Text>
        <Text style={typography.bodyBold}>{onHold}</Text>
      </View>
    </View>
  );
}

/**
 * In the chip, `alignSelf: 'flex-start'` keeps the box as wide as its content; without it the
 * column would stretch it across the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.black },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#EEF2F6',
  },
  divider: { height: 1, backgroundColor: AppColors.greyMedium2 },
});
