/*
 * Draws the dashboard's header from its props: three boxes for revenue, successful sales and
 * seller point, and below them a line with the standing or the holiday switch and the link to the
 * export. It keeps no state, so taps only call back to the parent and the picture changes when new
 * props arrive. The standing decides the lower line: a suspended seller reads that word and gets
 * no switch. The colour of the point follows a rule of its own, apart from the suspension.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SwitchWidget } from '@/common_widgets/switch/switch_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XNum } from '@/utils/extensions/x_num';

import { SellerStanding } from '../../domain/seller_standing';

/**
 * These are called as functions with a size in the markup, not used as JSX elements.
 */
const InfoIcon = pictureOf(Assets.icons.infoCircleIcon);
const Chevron = pictureOf(Assets.icons.chevronRightRIcon);

/** The point as the shortest decimal text that keeps one decimal place: 10.0, 4.5, 4.95. */
export function pointText(point: number): string {
  // Whole numbers need the forced decimal, since `String(10)` is "10". Others are not rounded:
  // `toFixed(1)` would turn 4.95 into "5.0", which reads as a passing point although 4.95
  // suspends.
  return Number.isInteger(point) ? point.toFixed(1) : String(point);
}

/**
 * `joined` drops the left border of the second and third box, so neighbours share one line instead
 * of drawing two. `red` sets only the colour and works because it comes after `value` in the style
 * array, where the later entry wins.
 */
const useStyles = createScaledStyles(({ scale, typography }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', height: scale.h(80) },
    box: { borderWidth: 1, borderColor: AppColors.black, padding: scale.w(8) },
    joined: { borderLeftWidth: 0 },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    label: XTextStyle.toBlack(typography.body),
    value: { ...XTextStyle.toBlack(typography.numbers1), textAlign: 'center' },
    red: { color: AppColors.errorRed },
    centre: { flex: 1, justifyContent: 'center' },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    side: { flexDirection: 'row', alignItems: 'center' },
    link: XTextStyle.toBlack(typography.bodyBold),
  }),
);

/**
 * The parent mounts the header only after the seller info has arrived, so the zeros of the initial
 * state are not shown as real totals.
 */
export interface SellingHeaderSectionProps {
  /**
   * Rupiah, formatted here: 1500000 shows as "IDR 1,500,000".
   */
  readonly revenue: number;
  /**
   * A plain count, shown with thousands separators: 1234 becomes "1,234".
   */
  readonly successSales: number;
  /**
   * Turns red by its own check, so a seller can be suspended with the point still black, as with
   * 4.95 or with a debt at a point of 8.
   */
  readonly sellerPoint: number;
  /**
   * The mode last confirmed by the server, not the one being asked for.
   */
  readonly isHolidayMode: boolean;
  /** Counts as suspended: a low point, a debt or the suspended role. */
  readonly isSuspended: boolean;
  /**
   * Hides the switch by itself, whatever `isSuspended` says.
   */
  readonly isSuspendedSellerRole: boolean;
  readonly onPointInfo: () => void;
  /**
   * Carries no new value: a tap asks for the confirmation dialog, and the switch moves only when
   * `isHolidayMode` changes.
   */
  readonly onHolidaySwitch: () => void;
  /**
   * Stays available to a suspended seller, unlike the switch.
   */
  readonly onEditBulk: () => void;
}

/** The seller's totals, holiday mode and the way to the export of the listings. */
export function SellingHeaderSection(props: SellingHeaderSectionProps) {
  const styles = useStyles();
  const { tr } = useTranslation();
  // With a credit of -1 and a point of 8 the seller counts as suspended, so the line reads
  // "suspended" and the switch is left out. In good standing the same text is the switch's label.
  const showSwitch = !props.isSuspended && !props.isSuspendedSellerRole;
  return (
    <View testID="selling_header">
      <View style={styles.row}>
        <View style={[styles.box, { flex: 4 }]}>
          <Text style={styles.label}>{tr('revenue')}</Text>
          <View style={styles.centre}>
            <Text style={styles.value} numberOfLines={2} testID="selling_revenue">
              {XCurrencyFormat.toRupiahFormat(props.revenue, true)}
            </Text>
          </View>
        </View>
        <View style={[styles.box, styles.joined, { flex: 3 }]}>
          <Text style={styles.label}>{tr('successSales')}</Text>
          <View style={styles.centre}>
            <Text style={styles.value} numberOfLines={2} testID="selling_success_sales">
              {XNum.toThousandFormat(props.successSales)}
            </Text>
          </View>
        </View>
        <View style={[styles.box, styles.joined, { flex: 3 }]}>
          <View style={styles.titleRow}>
            <Text style={styles.label} numberOfLines={1}>
              {tr('sellerPoint')}
            </Text>
            {Gap.w4}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('sellerPoint')}
              onPress={props.onPointInfo}
              testID="seller_point_info"
              hitSlop={8}
            >
              {InfoIcon({ width: 12, height: 12 })}
            </Pressable>
          </View>
          <View style={styles.centre}>
            <Text
              style={[
                styles.value,
                SellerStanding.isPointRed(props.sellerPoint) ? styles.red : null,
              ]}
              numberOfLines={2}
              testID="selling_seller_point"
            >
              {pointText(props.sellerPoint)}
            </Text>
          </View>
        </View>
      </View>
      {Gap.h16}
      <View style={styles.footer}>
        <View style={styles.side}>
          <Text style={styles.link} testID="selling_standing">
            {props.isSuspended ? tr('suspended') : tr('holidayMode')}
          </Text>
          {showSwitch ? (
            <>
              {Gap.w8}
              <SwitchWidget
                value={props.isHolidayMode}
                onChanged={props.onHolidaySwitch}
                accessibilityLabel={tr('holidayMode')}
              />
            </>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={props.onEditBulk}
          style={styles.side}
          testID="edit_bulk_products"
        >
          <Text style={styles.link}>{tr('editBulkProducts')}</Text>
          {Chevron({ width: 16, height: 16 })}
        </Pressable>
      </View>
    </View>
  );
}
