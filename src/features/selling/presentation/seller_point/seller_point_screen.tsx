/*
 * Draws the seller points page as one scroll: the current point with its bar, the rules that raise
 * or lower it, and the commission table with its tabs. The point is read from the selling
 * dashboard's state, while the selected tab and its table come from this screen's own controller.
 * A tap on a tab changes the controller's index, and the section draws again with the matching
 * table. The rules and their amounts are fixed in the code; their texts are translated.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBarWidget } from '@/common_widgets/appbar/app_bar_widget';
import { LoadingWidget } from '@/common_widgets/loading/loading_widget';
import { TabBarWidget } from '@/common_widgets/tab_bar/tab_bar_widget';
import { pictureOf, type SvgPicture } from '@/common_widgets/widget_assets';
import { AppColors } from '@/constants/themes/app_colors';
import { Gap } from '@/constants/themes/gap';
import { createScaledStyles } from '@/constants/themes/tokens';
import { XTextStyle } from '@/constants/themes/x_text_style';
import { Assets } from '@/gen/assets.gen';
import { useTranslation } from '@/localization/use_translation';

import type { ConsignmentFee } from '../../domain/consignment_fee';
import { useSellingDashboardController } from '../selling_dashboard/selling_dashboard_controller';
import { SellingDashboardState } from '../selling_dashboard/selling_dashboard_state';
import { feeTabs, useSellerPointController } from './seller_point_controller';
import { PointInfoButton } from './point_balloon';

/**
 * Pictures are functions called with a width and height, not components written as tags.
 */
const StarIcon = pictureOf(Assets.icons.starRIcon);
const CheckIcon = pictureOf(Assets.icons.checkmarkRIcon);
const CloseIcon = pictureOf(Assets.icons.closeRIcon);

/**
 * Built through a hook because paddings and text styles depend on the current scale and
 * typography. Borders and the bar's height are plain numbers and do not scale.
 */
const useStyles = createScaledStyles(({ scale, typography }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    content: { padding: scale.w(16) },
    frame: { borderWidth: 1, borderColor: AppColors.black, padding: scale.w(16) },
    boxIcon: {
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: AppColors.black,
      padding: scale.w(8),
    },
    bold: XTextStyle.toBlack(typography.bodyBold),
    point: XTextStyle.toBlack(typography.numbers1),
    bar: { height: 6, backgroundColor: AppColors.greyMedium1 },
    barFill: { height: 6, backgroundColor: AppColors.black },
    grey: XTextStyle.toGreyMedium2(typography.bodySmall),
    title: XTextStyle.toBlack(typography.subtitle1Bold),
    row: { flexDirection: 'row', alignItems: 'center' },
    grow: { flex: 1 },
    text: XTextStyle.toBlack(typography.body),
    plus: XTextStyle.toPrimary(typography.numbers2),
    minus: XTextStyle.toRed(typography.numbers2),
    dotted: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: AppColors.greyMedium1 },
    divider: { height: 1, backgroundColor: AppColors.black },
    fee: XTextStyle.toPrimary(typography.numbers2),
    banned: XTextStyle.toRed(typography.bodyBold),
    note: XTextStyle.toGreyMedium2(typography.bodySmall),
    penalty: { backgroundColor: '#F4F6F8', padding: scale.w(12) },
  }),
);

/**
 * The style's `flex-start` keeps the border tight around the 12-point icon and its padding;
 * without it the box would stretch across the header's column.
 */
function BoxIcon({ icon }: { icon: SvgPicture }) {
  const styles = useStyles();
  return <View style={styles.boxIcon}>{icon({ width: 12, height: 12 })}</View>;
}

/** The point in its plain decimal text: 4.9, 10.0, 0.0. */
const plainPoint = (point: number) => (Number.isInteger(point) ? point.toFixed(1) : String(point));

/**
 * Shows a spinner in place of the number until the dashboard state counts as loaded. The bar is
 * drawn in both cases, from whatever point the state holds.
 */
function SellerPointHeaderSection() {
  const styles = useStyles();
  const { tr } = useTranslation();
  const { state } = useSellingDashboardController();
  const point = state.sellerPoint;
  // The filled part of the bar, on a scale of 0 to 10 and held between 0 and 1 so the fill cannot
  // leave its track. A point of 4.9 gives 0.49, a width of 49%; 12 would give 100% and -3 would
  // give 0%.
  const share = Math.min(Math.max(point / 10, 0), 1);
  return (
    <View style={styles.frame} testID="seller_point_header">
      <BoxIcon icon={StarIcon} />
      {Gap.h8}
      <Text style={styles.bold}>{tr('sellerPoint')}</Text>
      {Gap.h8}
      {SellingDashboardState.isLoaded(state) ? (
        <Text style={styles.point} testID="seller_point_value">
          {plainPoint(point)}
        </Text>
      ) : (
        <LoadingWidget />
      )}
      {Gap.h4}
      <View
        style={styles.bar}
        accessibilityRole="progressbar"
        accessibilityLabel={tr('sellerPoint')}
        accessibilityValue={{ min: 0, max: 10, now: point }}
        testID="seller_point_bar"
      >
        <View style={[styles.barFill, { width: `${share * 100}%` }]} />
      </View>
      {Gap.h16}
      <Text style={styles.grey}>{tr('weBelieveInYouKeepGoing')}</Text>
    </View>
  );
}

/**
 * One way the point changes. The sign carries its own trailing space, so joining it to the value
 * reads "- 1", and it also picks the colour: the text is compared with '+ ', space included. A
 * rule without a balloon gets no info icon.
 */
type Rule = {
  readonly icon: SvgPicture;
  readonly text: string;
  readonly sign: '+ ' | '- ';
  readonly value: string;
  readonly balloon?: { readonly title: string; readonly body: string; readonly width: number };
};

/**
 * The empty growing view between text and amount pushes the amount to the right edge. The index
 * goes into the info icon's test id, so changing the order of the rules changes those ids: the
 * failed transaction is `point_rule_info_1`.
 */
function PointCalculationItemWidget({ rule, index }: { rule: Rule; index: number }) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.row}>
        <BoxIcon icon={rule.icon} />
        {Gap.w8}
        <Text style={styles.text}>{rule.text}</Text>
        {rule.balloon ? (
          <>
            {Gap.w8}
            <PointInfoButton {...rule.balloon} testID={`point_rule_info_${index}`} />
          </>
        ) : null}
        <View style={styles.grow} />
        <Text style={rule.sign === '+ ' ? styles.plus : styles.minus}>
          {rule.sign + rule.value}
        </Text>
      </View>
      {Gap.h16}
      <View style={styles.dotted} />
    </View>
  );
}

/**
 * The rules are built on each render because their texts come from the current translation.
 * Balloon widths are given unscaled, since the info button scales them when it opens; scaling them
 * here would do it twice.
 */
function PointCalculationSection() {
  const styles = useStyles();
  const { tr } = useTranslation();
  const rules: readonly Rule[] = [
    { icon: CheckIcon, text: tr('successfulTransaction'), sign: '+ ', value: '0.2' },
    {
      icon: CloseIcon,
      text: tr('transactionFailed'),
      sign: '- ',
      value: '1',
      balloon: {
        title: `${tr('transactionFailed')}: `,
        body: tr('rejectingIncomingOrderThatIsNotInAccordance'),
        width: 224,
      },
    },
    {
      icon: CloseIcon,
      text: tr('transactionNotPassingAuthentication'),
      sign: '- ',
      value: '2',
      balloon: {
        title: `${tr('transactionNotPassingAuthentication')}:`,
        body: tr('dueToSendingFakeProduct'),
        width: 175,
      },
    },
  ];
  // The list has a fixed order and length, so the index can serve as the key. A list that gains,
  // loses or moves rows while shown would need a key of its own.
  return (
    <View testID="points_calculation">
      <Text style={styles.title}>{`${tr('pointsCalculation')} :`}</Text>
      {rules.map((rule, index) => (
        <View key={index}>
          {Gap.h16}
          <PointCalculationItemWidget rule={rule} index={index} />
        </View>
      ))}
    </View>
  );
}

/**
 * A tier with no percentage is one where selling is closed, and it shows the banned text in red.
 * The check is against undefined rather than for a falsy value, so a fee of 0 would still read
 * "0.0%". Other fees get one decimal: 3 reads "3.0%" and 1.5 reads "1.5%".
 */
function ConsignmentFeeItem({ fee }: { fee: ConsignmentFee }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  return (
    <View testID={`fee_row_${fee.point}`}>
      <View style={styles.row}>
        {StarIcon({ width: 16, height: 16 })}
        {Gap.w8}
        <Text style={styles.point}>{fee.point}</Text>
        {fee.note ? (
          <>
            {Gap.w8}
            <Text style={styles.note}>{fee.note}</Text>
          </>
        ) : null}
        <View style={styles.grow} />
        {fee.percentage === undefined ? (
          <Text style={styles.banned}>{tr('bannedSuspended')}</Text>
        ) : (
          <Text style={styles.fee}>{`${fee.percentage.toFixed(1)}%`}</Text>
        )}
      </View>
      {Gap.h16}
      <View style={styles.dotted} />
    </View>
  );
}

/**
 * The tier label is both the row's key and part of its test id, so a label may occur just once in
 * a table. The penalty note below the rows is the same for every tab.
 */
function ConsignmentFeeTabContentWidget({ fees }: { fees: readonly ConsignmentFee[] }) {
  const styles = useStyles();
  const { tr } = useTranslation();
  return (
    <View testID="consignment_fee_table">
      <View style={styles.row}>
        <Text style={styles.bold}>{tr('sellerPoint')}</Text>
        <View style={styles.grow} />
        <Text style={styles.bold}>{tr('commission')}</Text>
      </View>
      {Gap.h8}
      <View style={styles.divider} />
      {Gap.h16}
      {fees.map((fee) => (
        <View key={fee.point}>
          <ConsignmentFeeItem fee={fee} />
          {Gap.h16}
        </View>
      ))}
      <View style={styles.penalty}>
        <Text style={styles.text}>{tr('aPenaltyFeeWillChargedOnSellerCredit')}</Text>
      </View>
    </View>
  );
}

/**
 * The tab titles, the index given to `changeIndex` and the controller's tables all follow the
 * order of `feeTabs`. A tab added or moved there needs the same change in the controller's tables,
 * or a title would stand over another category's fees.
 */
function ConsignmentFeeSection() {
  const styles = useStyles();
  const { tr } = useTranslation();
  // Reading `state` here ties the section to tab changes; `selectedTable` then looks up the table
  // for that same index during the render.
  const { state, actions } = useSellerPointController();
  return (
    <View>
      <Text style={styles.title}>{tr('commissionFee')}</Text>
      {Gap.h8}
      <TabBarWidget
        titles={feeTabs.map((tab) => tr(tab))}
        selectedIndex={state.selectedIndex}
        onSelect={actions.changeIndex}
      />
      {Gap.h16}
      <ConsignmentFeeTabContentWidget fees={actions.selectedTable()} />
    </View>
  );
}

/** How the seller point is earned and lost, and what each point tier pays in commission. */
export function SellerPointScreen() {
  // The app bar stands outside the scroll view, so the title and back button stay in place while
  // the sections move.
  const styles = useStyles();
  const { tr } = useTranslation();
  return (
    <View style={styles.page} testID="seller_point_screen">
      <AppBarWidget title={tr('sellerPoint')} showBackButton />
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical>
        <SellerPointHeaderSection />
        {Gap.h24}
        <PointCalculationSection />
        {Gap.h24}
        <ConsignmentFeeSection />
      </ScrollView>
    </View>
  );
}
