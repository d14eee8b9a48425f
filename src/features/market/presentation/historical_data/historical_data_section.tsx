/*
 * Shows a product's sale history and lets the user change the interval it covers. The section
 * keeps no state of its own: the parent passes the loaded value and the interval, and hears of a
 * new choice through `onInterval`. A press on the interval button opens the bottom sheet; pressing
 * a row there closes it with that interval, which travels back through the awaited promise to the
 * section. The button, the chart and the figures are drawn only when there is a history, and one
 * style sheet at the end serves both the sheet and the section.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { AppColors } from '@/constants/themes/app_colors';
import { createScaledStyles, useTokens } from '@/constants/themes/tokens';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import type { AsyncValue } from '@/platform/container';

import {
  intervalHistoricalData,
  type IntervalHistoricalData,
} from '../../domain/interval_historical_data';
import { SaleHistory } from '../../domain/sale_history';
import { PriceChart } from './price_chart';
import { headingProps } from '@/common_widgets/accessibility/heading';

/** The interval sheet: answers the chosen interval, or nothing when closed without a choice. */
export const HistoricalFilterSheet = Object.freeze({
  // Uses the imported `tr` and not the hook, because this is a plain function run from a press,
  // where React hooks may not be called.
  show: () =>
    showBottomSheetWidget<IntervalHistoricalData>({
      title: tr('pickFilter'),
      child: <IntervalList />,
    }),
});

function IntervalList() {
  return (
    <View>
      {intervalHistoricalData().map((interval) => (
        <FilterSheetContainer key={interval.key} interval={interval} />
      ))}
    </View>
  );
}

/**
 * The type given to `useModalClose` has to match the one given to `showBottomSheetWidget`: the
 * value handed to `close` here is what the awaited `show()` yields.
 */
function FilterSheetContainer({ interval }: { interval: IntervalHistoricalData }) {
  const styles = useStyles();
  const close = useModalClose<IntervalHistoricalData>();
  return (
    <Pressable accessibilityRole="button" onPress={() => close(interval)} style={styles.choice}>
      <Text style={styles.choiceText}>{interval.label}</Text>
    </Pressable>
  );
}

/** The product's sale prices over the chosen interval, with four summary figures. */
export function HistoricalDataSection({
  value,
  interval,
  onInterval,
}: {
  /**
   * Holds two kinds of absence: loading and failure belong to the `AsyncValue` and are left to
   * `AsyncValueWidget`, while a loaded `undefined` means there is no history and draws the empty
   * section.
   */
  value: AsyncValue<SaleHistory | undefined>;
  /**
   * While this is undefined the button shows the `all` text.
   */
  interval: IntervalHistoricalData | undefined;
  onInterval: (interval: IntervalHistoricalData) => void;
}) {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  // Waits until the sheet closes. Closing it without a choice gives `undefined`, so the parent is
  // not called and the interval stays; picking the interval already in force still calls
  // `onInterval`.
  const choose = async () => {
    const chosen = await HistoricalFilterSheet.show();
    if (chosen !== undefined) onInterval(chosen);
  };
  return (
    <View style={styles.column} testID="historical_data_section">
      <Text style={styles.title} {...headingProps()}>
        {tr('productHistoricalData')}
      </Text>
      <AsyncValueWidget
        value={value}
        data={(history) =>
          history === undefined ? (
            <HistoricalDataEmptySection />
          ) : (
            <View style={styles.column}>
              <Pressable
                accessibilityRole="button"
                onPress={() => void choose()}
                style={styles.intervalButton}
                testID="interval_button"
              >
                <Text style={styles.intervalText}>{interval?.label ?? tr('all')}</Text>
                {Assets.icons.chevronDownMIcon.svg({ width: size.w16, height: size.w16 })}
              </Pressable>
              <PriceChart data={history.chartData} />
              <View style={styles.row}>
                <PriceContent
                  label={tr('averagePrice')}
                  value={SaleHistory.averagePriceFmt(history)}
                />
                <PriceContent
                  label={tr('pricePremium')}
                  value={SaleHistory.premiumPriceFmt(history)}
                />
              </View>
              <View style={styles.row}>
                <PriceContent
                  label={tr('highestSale')}
                  value={SaleHistory.highestSaleFmt(history)}
                />
                <PriceContent label={tr('lowestSale')} value={SaleHistory.lowestSaleFmt(history)} />
              </View>
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * The box around the value takes the height its label leaves. Tiles in a row are stretched to
 * equal height, so when one label wraps, the other tile's value is centred in the larger space
 * below its own label.
 */
function PriceContent({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.tile}>
      <Text style={styles.tileLabel}>{label}</Text>
      <View style={styles.tileValueBox}>
        <Text style={styles.tileValue}>{value}</Text>
      </View>
    </View>
  );
}

function HistoricalDataEmptySection() {
  const styles = useStyles();
  const { size } = useTokens();
  const { tr } = useTranslation();
  return (
    <View style={styles.empty} testID="historical_data_empty">
      {Assets.icons.chartUpMIcon.svg({ width: size.w72, height: size.w72 })}
      <Text style={styles.title}>{tr('noData')}</Text>
      <Text style={styles.emptyText}>{tr('noDataAvailableInThisProduct')}</Text>
    </View>
  );
}

/**
 * The interval button's `minHeight: 44` is a plain number while its paddings scale, so a small
 * screen cannot shrink it below 44.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    column: { gap: size.h12 },
    title: { ...typography.title3, color: AppColors.black },
    intervalButton: {
      alignSelf: 'flex-end',
      flexDirection: 'row',
      alignItems: 'center',
      gap: size.w8,
      borderWidth: 1,
      borderColor: AppColors.black,
      paddingHorizontal: size.w12,
      paddingVertical: size.h8,
      minHeight: 44,
    },
    intervalText: { ...typography.bodyBold, color: AppColors.black },
    row: { flexDirection: 'row', gap: size.w8, alignItems: 'stretch' },
    tile: {
      flex: 1,
      borderWidth: 1,
      borderColor: AppColors.greyLight2,
      padding: size.w12,
      gap: size.h8,
    },
    tileLabel: { ...typography.body, color: AppColors.greyDark1 },
    tileValueBox: { flex: 1, justifyContent: 'center' },
    tileValue: { ...typography.numbers1Large, color: AppColors.black },
    empty: { alignItems: 'center', gap: size.h8, paddingVertical: size.h48 },
    emptyText: { ...typography.body, color: AppColors.greyDark1, textAlign: 'center' },
    choice: {
      paddingVertical: size.h16,
      borderBottomWidth: 1,
      borderBottomColor: AppColors.greyLight2,
    },
    choiceText: { ...typography.subtitle1Medium, color: AppColors.black },
  }),
);
