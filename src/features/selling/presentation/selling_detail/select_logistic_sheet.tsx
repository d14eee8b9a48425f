/*
 * Lets the seller choose a courier rate for a sale. Nothing in here starts a load: the rates and
 * the open tab come from the rate controller, whose init has to run before the sheet is shown. The
 * row's delivery deadline and the controller's clock decide which rates can still be chosen. A tap
 * on such a rate stores it in the in-progress controller and opens the confirmation sheet while
 * this one is still open, handing over the function that closes it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsyncValueWidget } from '@/common_widgets/async_value/async_value_widget';
import { showBottomSheetWidget } from '@/common_widgets/bottom_sheet/bottom_sheet_widget';
import { useModalClose } from '@/common_widgets/overlay/modal_scope';
import { TabBarWidget } from '@/common_widgets/tab_bar/tab_bar_widget';
import { pictureOf } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { tr } from '@/localization/translation';
import { useTranslation } from '@/localization/use_translation';
import { XCurrencyFormat } from '@/utils/extensions/x_currency_format';
import { XDateTime } from '@/utils/extensions/x_date_time';

import { Logistic } from '../../domain/logistic';
import type { SellingProduct } from '../../domain/selling_product';
import { CourierLogo, SheetBody } from './delivery_widgets';
import { useSelectLogisticController } from './select_logistic_controller';
import { useSellingDetailInProgressController } from './selling_detail_in_progress_controller';
import { showLogisticConfirmationSheet } from './selling_detail_sheet';

const PackageIcon = pictureOf(Assets.icons.package);

/**
 * `tab` has a fixed height, 844 * 0.3 = 253.2 before scaling, so the sheet does not jump between
 * the spinner, a message and lists of different lengths; a longer list scrolls inside it.
 */
const useStyles = createScaledStyles(({ size, typography }) =>
  StyleSheet.create({
    tab: { height: size.customHeight(844 * 0.3) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: size.h12,
      paddingHorizontal: size.w8,
      borderBottomWidth: 1,
      borderBottomColor: AppColors.greyLight3,
    },
    unavailable: { backgroundColor: AppColors.greyLight2 },
    texts: { flex: 1 },
    name: typography.subtitle1Bold,
    eta: XTextStyle.toGreyDark1(typography.body),
    price: typography.numbers3,
    footer: { flexDirection: 'row', alignItems: 'center' },
    footerText: XTextStyle.toGreyDark1(typography.body),
    deadline: typography.bodyBold,
  }),
);

/**
 * One rate, which can be tapped only while Logistic.isAvailable holds. A rate that is no longer
 * available stays in the list, greyed, with the reason in place of its eta and without a price.
 */
function RateRow({
  rate,
  deadline,
  now,
  onTap,
}: {
  rate: Logistic;
  /**
   * Undefined when the row has no deadline; it is passed on as it is, and Logistic.isAvailable
   * decides what that means.
   */
  deadline: Date | undefined;
  /**
   * Passed in and not read here, so all rows of one render are judged at the same moment.
   */
  now: Date;
  onTap: () => void;
}) {
  const styles = useStyles();
  const { tr: t } = useTranslation();
  // Worked out on render and not by a timer: a rate that runs out while the sheet is open changes
  // the next time the tab is drawn.
  const available = Logistic.isAvailable(rate, deadline, now);
  return (
    <Pressable
      testID="logistic_rate"
      accessibilityRole="button"
      disabled={!available}
      aria-disabled={!available}
      onPress={onTap}
      style={[styles.row, available ? null : styles.unavailable]}
    >
      <CourierLogo logoUrl={rate.logoUrl} />
      {Gap.w12}
      <View style={styles.texts}>
        <Text style={styles.name}>{rate.name}</Text>
        <Text style={styles.eta}>
          {available ? rate.eta : t('thisOptionIsNoLongerAvailableTimeLimit')}
        </Text>
      </View>
      {available ? (
        <Text style={styles.price}>{XCurrencyFormat.toRupiahFormat(rate.finalPrice)}</Text>
      ) : null}
    </Pressable>
  );
}

/** The rates of one tab: a spinner, the failure's message, or the rates as they came. */
function SelectLogisticTabContent({
  type,
  deadline,
  onChoose,
}: {
  type: 'regular' | 'express';
  deadline: Date | undefined;
  onChoose: (rate: Logistic) => void;
}) {
  const styles = useStyles();
  const { state, actions } = useSelectLogisticController();
  // Each type has two fields: the value tells loading, failure or success, and the list holds the
  // rates to draw. On success the controller sets both in one step, so the list is up to date once
  // the value lets it be drawn.
  const value = type === 'regular' ? state.logisticsRegularValue : state.logisticsExpressValue;
  const rates = type === 'regular' ? state.logisticsRegular : state.logisticsExpress;
  // Comes from the controller's clock and not from `new Date()`, so a test that fixes the clock
  // also fixes which rates are greyed.
  const now = actions.now();
  // The row key joins the id and the name, so two rates that share an id but not a name are still
  // told apart.
  return (
    <View style={styles.tab} testID={`logistic_tab_${type}`}>
      <AsyncValueWidget
        value={value}
        data={() => (
          <ScrollView>
            {rates.map((rate) => (
              <RateRow
                key={`${rate.rateId}-${rate.name}`}
                rate={rate}
                deadline={deadline}
                now={now}
                onTap={() => onChoose(rate)}
              />
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * The row is needed here only for its deadline; the sale's id already went to the controller with
 * init.
 */
function SelectLogisticContent({ row }: { row: SellingProduct }) {
  const styles = useStyles();
  const { tr: t } = useTranslation();
  // Taken within this sheet's own scope, so it still closes the rate sheet when the confirmation
  // sheet calls it later.
  const closeRates = useModalClose();
  const { state, actions } = useSelectLogisticController();
  const order = useSellingDetailInProgressController().actions;
  const deadline = row.deliveryDeadline;
  // The rate is stored before the confirmation opens, because that sheet is not given the rate:
  // its one argument is the way to close this sheet.
  const choose = (rate: Logistic) => {
    order.selectLogistic(rate);
    void showLogisticConfirmationSheet(closeRates);
  };
  // Index 1 is express and any other index regular, which has to match the order of the titles.
  // The key makes React build the content anew on a change of tab, so the new list does not take
  // over the scroll position of the old one.
  return (
    <SheetBody
      testID="select_logistic_sheet"
      footer={
        <>
          {Gap.h16}
          <View style={styles.footer}>
            {PackageIcon({ width: 24, height: 24 })}
            {Gap.w8}
            <Text style={styles.footerText}>
              {`${t('yourPackageMustArriveBefore')} `}
              <Text style={styles.deadline} testID="delivery_deadline">
                {deadline === undefined ? '-' : XDateTime.mmmmDdYyyyHhMm(deadline)}
              </Text>
            </Text>
          </View>
        </>
      }
    >
      <TabBarWidget
        titles={[t('regular'), t('express')]}
        selectedIndex={state.selectedPageIndex}
        onSelect={actions.changeIndex}
      />
      <SelectLogisticTabContent
        key={state.selectedPageIndex}
        type={state.selectedPageIndex === 1 ? 'express' : 'regular'}
        deadline={deadline}
        onChoose={choose}
      />
    </SheetBody>
  );
}

/** The courier rates for the sale, regular and express; back returns to the address. */
export function showSelectLogisticSheet(
  row: SellingProduct,
  onBack: () => void = () => {},
): Promise<unknown> {
  return showBottomSheetWidget({
    title: tr('selectLogistic'),
    hasBackButton: true,
    // With the default onBack the button merely closes the sheet. Coming from the address step, it
    // closes this sheet first and then shows the address sheet again.
    onBackTap: (close) => {
      close();
      onBack();
    },
    child: <SelectLogisticContent row={row} />,
  });
}

export const SelectLogisticSheet = Object.freeze({ showSelectLogisticSheet });
